import type { AudiencePage } from '../../../services/types';
import { UsersCircles } from '../UsersCircles';
import { AudienceRow, Loading, RowText, Rows, Rule } from './AudienceRows.styles';
import { peopleCountText } from './detailTexts';

/** The pictures of the first three people of an audience page. */
export function avatarsOf(page: AudiencePage | undefined): (string | undefined)[] {
  const users = Array.isArray(page?.users) ? page.users : [];
  return users.slice(0, 3).map((entry) => entry.AppUser?.Foto);
}

export type AudienceRowsProps = {
  loading: boolean;
  totalViews: number;
  viewAvatars: (string | undefined)[];
  likesTotal: number;
  likeAvatars: (string | undefined)[];
  /** What the likes row says; "Curtido por" and the count when not given. */
  likesText?: string;
  onViewsPress: () => void;
  onLikesPress: () => void;
};

/** How many people viewed and liked a photo (or take part in a giveaway), each row leading to their list. */
export function AudienceRows({
  loading,
  totalViews,
  viewAvatars,
  likesTotal,
  likeAvatars,
  likesText,
  onViewsPress,
  onLikesPress,
}: AudienceRowsProps) {
  if (loading) return <Loading testID="audience-loading" />;
  return (
    <Rows>
      {totalViews > 0 ? (
        <AudienceRow onPress={onViewsPress} testID="views-row">
          <UsersCircles images={viewAvatars} />
          <RowText>{peopleCountText('Visualizado por', totalViews)}</RowText>
        </AudienceRow>
      ) : null}
      {likesTotal > 0 ? (
        <>
          <Rule />
          <AudienceRow onPress={onLikesPress} testID="likes-row">
            <UsersCircles images={likeAvatars} />
            <RowText>{likesText ?? peopleCountText('Curtido por', likesTotal)}</RowText>
          </AudienceRow>
        </>
      ) : null}
    </Rows>
  );
}
