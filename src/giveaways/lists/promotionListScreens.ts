// The three giveaway lists are one list: what sets them apart is this table.
import type { PromotionDetailsRoute } from '../details/promotionDetailsScreens';

export type PromotionListRoute =
  'PromotionManagerShare' | 'PromotionDraw' | 'PromotionsParticipations';

export interface PromotionListScreen {
  title: string;
  /** The detail screen a tap opens, with `{photo, user}`. */
  details: Exclude<PromotionDetailsRoute, 'PhotoPromotionDetails'>;
  /** The directory and Google badges on the cells. */
  badges: boolean;
  /** Fraction of the visible length at which the end of the list counts as reached. */
  endThreshold: number;
  /** A giveaway whose draw date has passed is refused with an alert. */
  refusePast: boolean;
  testID: string;
}

export const PROMOTION_LIST_SCREENS: Record<PromotionListRoute, PromotionListScreen> = {
  PromotionManagerShare: {
    title: 'Divulgar Sorteio',
    details: 'PhotoPromotionShareDetails',
    badges: false,
    endThreshold: 0.2,
    refusePast: true,
    testID: 'promotion-share',
  },
  PromotionDraw: {
    title: 'Realizar Sorteio',
    details: 'PhotoPromotionDrawDetails',
    badges: true,
    endThreshold: 0.2,
    refusePast: false,
    testID: 'promotion-draw',
  },
  PromotionsParticipations: {
    title: 'Participantes dos Sorteios',
    details: 'PhotoPromotionParticipationsDetails',
    badges: true,
    endThreshold: 0.3,
    refusePast: false,
    testID: 'promotion-participations',
  },
};

export const PAST_DRAW_TEXT =
  'Sorteios que já passaram a data de sorteio não podem ser divulgadas.';
