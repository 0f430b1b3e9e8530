/*
 * Shows a review with the business's reply and a form to change that reply. The displayed reply
 * lives in local state: it starts from the review in the route and is replaced by what the request
 * returns, so the block follows each successful edit.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { showAlert } from '../../platform/alert';
import { DATE_PATTERNS, formatToTimeZoneSaoPaulo } from '../../services/saoPauloTime';
import { REVIEW_REPLY_FAILURE } from '../replyTexts';
import { ReplyScreen } from '../ReplyScreen';
import { Rating } from './Rating';
import { ReviewReplyBlock } from './ReviewReplyBlock';
import { useReviewReplyMutations } from './useReviewReplyMutations';

type Props = ScreenProps<'EditReplyRating'>;

/** Changes the business's reply to a review; the text goes out as typed. */
export function EditReplyRating({ route }: Props) {
  // Read on the first render only; later changes of the params do not swap the review under a text
  // being typed.
  const [{ data: review, user }] = useState(() => route.params);
  const { sendReply } = useReviewReplyMutations();
  // May be undefined, in which case the block gets an empty date and text.
  const [reply, setReply] = useState(review.reviewReply);

  return (
    <ReplyScreen
      layout="review"
      initialText={review.reviewReply?.comment ?? ''}
      refusesBlank
      send={(text) => sendReply({ review, text })}
      onSent={(answer) => {
        // The returned reply carries its own `updateTime`, so the date moves along with the text.
        setReply(answer);
        showAlert('Aviso', 'Sua resposta foi alterada com sucesso!', [{ text: 'OK' }]);
      }}
      logAs="Google review reply edit"
      failureText={REVIEW_REPLY_FAILURE}
    >
      <Rating data={review} replyHidden />
      <ReviewReplyBlock
        businessName={user.NomeFantasia}
        date={reply ? formatToTimeZoneSaoPaulo(reply.updateTime, DATE_PATTERNS.DAY) : ''}
        text={reply?.comment ?? ''}
      />
    </ReplyScreen>
  );
}
