/*
 * Joins the likes query and the combined views query of one photo into the props of the audience
 * rows. The freshness values and the directory's own view count travel beside them, because the
 * rows show only the total with Google's views.
 */
import {
  countOf,
  useLikesQuery,
  useViewsQueryAggregated,
  type CountFreshness,
} from '../../../services/audience';
import type { GalleryPhoto } from '../../../services/types';
import { avatarsOf, type AudienceRowsProps } from './AudienceRows';

export type PhotoAudience = {
  /** What `AudienceRows` shows. */
  rows: Pick<
    AudienceRowsProps,
    'loading' | 'totalViews' | 'viewAvatars' | 'likesTotal' | 'likeAvatars'
  >;
  likesFreshness: CountFreshness;
  /** The directory's views alone, without Google's. */
  directoryViews: number;
  viewsFreshness: CountFreshness;
};

/** Who viewed (in the directory and on Google) and liked a gallery photo. */
export function usePhotoAudience(photo: GalleryPhoto): PhotoAudience {
  const ids = { clientId: photo.ClienteId, photoId: photo.FotoId };
  const { likes, isLoadingLikes, likesFreshness } = useLikesQuery(ids);
  const { views, totalViews, isLoadingViews, isLoadingGoogleViews, viewsFreshness } =
    useViewsQueryAggregated({ ...ids, resourceName: photo.GoogleResourceName });
  // One flag covers all three loads, so the rows appear together. A page still undefined gives an
  // empty avatar list.
  return {
    rows: {
      loading: isLoadingLikes || isLoadingViews || isLoadingGoogleViews,
      totalViews,
      viewAvatars: avatarsOf(views),
      likesTotal: countOf(likes?.total),
      likeAvatars: avatarsOf(likes),
    },
    likesFreshness,
    directoryViews: countOf(views?.total),
    viewsFreshness,
  };
}
