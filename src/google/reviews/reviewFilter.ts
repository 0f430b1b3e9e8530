import type { GoogleReview } from '../../services/types';

/** The filters of the reviews list; their texts are the drop-down's values, in this order. */
export const ReviewFilter = {
  ALL: 'Todas',
  NOT_REPLIED: 'Não respondidos',
  REPLIED: 'Respondidos',
} as const;

export type ReviewFilterText = (typeof ReviewFilter)[keyof typeof ReviewFilter];

export const REVIEW_FILTER_TEXTS: ReviewFilterText[] = Object.values(ReviewFilter);

export function isReviewFilter(text: string): text is ReviewFilterText {
  return (REVIEW_FILTER_TEXTS as string[]).includes(text);
}

export function hasReply(review: GoogleReview): boolean {
  return review.reviewReply !== undefined && review.reviewReply !== null;
}

/** The reviews the filter keeps, in their order; the records themselves, never copies. */
export function filterReviews(reviews: GoogleReview[], filter: ReviewFilterText): GoogleReview[] {
  if (filter === ReviewFilter.NOT_REPLIED) return reviews.filter((review) => !hasReply(review));
  if (filter === ReviewFilter.REPLIED) return reviews.filter(hasReply);
  return [...reviews];
}
