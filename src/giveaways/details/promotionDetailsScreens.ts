// The four giveaway detail screens are one screen: what sets them apart is this table.
import type { RouteName } from '../../app/RootStackParamList';

export type PromotionDetailsRoute =
  | 'PhotoPromotionDetails'
  | 'PhotoPromotionShareDetails'
  | 'PhotoPromotionDrawDetails'
  | 'PhotoPromotionParticipationsDetails';

export type PromotionAction = 'DELETE' | 'SHARE' | 'DRAW';

export interface PromotionDetailsScreen {
  /** The one action tile under the audience; none on the participants screen. */
  action?: PromotionAction;
  /** Where the participants row leads, with the photo as `image`. */
  participants: Extract<RouteName, 'ParticipantsPhotoLikes' | 'ParticipantsPhotoLikesWithWhatsapp'>;
}

export const PROMOTION_DETAILS_SCREENS: Record<PromotionDetailsRoute, PromotionDetailsScreen> = {
  PhotoPromotionDetails: { action: 'DELETE', participants: 'ParticipantsPhotoLikes' },
  PhotoPromotionShareDetails: { action: 'SHARE', participants: 'ParticipantsPhotoLikes' },
  PhotoPromotionDrawDetails: { action: 'DRAW', participants: 'ParticipantsPhotoLikes' },
  PhotoPromotionParticipationsDetails: { participants: 'ParticipantsPhotoLikesWithWhatsapp' },
};
