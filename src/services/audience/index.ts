export { countOf, freshnessOf, isSetId, type CountFreshness } from './audienceCount';
export {
  GOOGLE_VIEWS_QUERY_KEY,
  googleViewsQueryKey,
  useGoogleViewsQuery,
} from './useGoogleViewsQuery';
export { LIKES_QUERY_KEY, likesQueryKey, useLikesQuery } from './useLikesQuery';
export { VIEWS_QUERY_KEY, viewsQueryKey, useLatestViewsQuery } from './useLatestViewsQuery';
export { sumViews, useViewsQueryAggregated } from './useViewsQueryAggregated';
