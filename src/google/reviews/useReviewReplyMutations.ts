import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { deleteRatingReply, postReplyInRating } from '../../services/googleBusiness';
import { MalformedAnswerError } from '../../services/httpFailure';
import type { GoogleReview, GoogleReviewReply } from '../../services/types';
import { GOOGLE_REVIEWS_QUERY_KEY } from './useGoogleReviews';

function isReply(value: unknown): value is GoogleReviewReply {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { comment?: unknown }).comment === 'string'
  );
}

/**
 * Writes the change into the review record, which the cached list holds itself, and tells the
 * list's observers. Only what the server took is written.
 */
function changeReview(
  queryClient: QueryClient,
  review: GoogleReview,
  change: (record: GoogleReview) => void,
) {
  change(review);
  queryClient.setQueriesData<GoogleReview[]>({ queryKey: [GOOGLE_REVIEWS_QUERY_KEY] }, (list) =>
    list ? [...list] : list,
  );
}

/** The reply of the business to a review: sent (first or again) and deleted. */
export function useReviewReplyMutations() {
  const queryClient = useQueryClient();

  const send = useMutation({
    mutationFn: async ({ review, text }: { review: GoogleReview; text: string }) => {
      const reply: unknown = await postReplyInRating({ reviewName: review.name, reply: text });
      if (!isReply(reply)) throw new MalformedAnswerError('Google review reply');
      return reply;
    },
    onSuccess: (reply, { review }) =>
      changeReview(queryClient, review, (record) => {
        record.reviewReply = reply;
      }),
  });

  const remove = useMutation({
    mutationFn: (review: GoogleReview) => deleteRatingReply(review.name),
    onSuccess: (_none, review) =>
      changeReview(queryClient, review, (record) => {
        delete record.reviewReply;
      }),
  });

  return { sendReply: send.mutateAsync, deleteReply: remove.mutateAsync };
}
