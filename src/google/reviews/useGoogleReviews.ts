/*
 * Loads a listing's reviews through react-query, cached per location. The fetched body passes an
 * array check before it enters the cache.
 */
import { useQuery } from '@tanstack/react-query';

import { fetchGoogleRatings } from '../../services/googleBusiness';
import { MalformedAnswerError } from '../../services/httpFailure';
import type { GoogleReview } from '../../services/types';
import { FETCHED_ONCE_PER_VISIT } from '../fetchedOncePerVisit';

/**
 * Shared first part of the keys: the reply mutations match on it alone, so they reach the cached
 * lists whatever the location.
 */
export const GOOGLE_REVIEWS_QUERY_KEY = 'google-reviews';

export function googleReviewsQueryKey(location: string) {
  return [GOOGLE_REVIEWS_QUERY_KEY, location] as const;
}

async function reviewsOf(location: string): Promise<GoogleReview[]> {
  const reviews: unknown = await fetchGoogleRatings(location);
  // Throwing turns a malformed body into the query's error, so the list never receives it as data.
  if (!Array.isArray(reviews)) throw new MalformedAnswerError('Google reviews');
  return reviews as GoogleReview[];
}

/** The reviews of the listing, fetched once per visit of the list. */
export function useGoogleReviews(location: string) {
  return useQuery({
    queryKey: googleReviewsQueryKey(location),
    queryFn: () => reviewsOf(location),
    ...FETCHED_ONCE_PER_VISIT,
  });
}
