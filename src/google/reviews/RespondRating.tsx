/*
 * One `sent` flag switches this screen between the input and the reply just sent. The mutation
 * behind `send` writes the server's reply into the review record before its promise resolves, so
 * by the time `onSent` flips the flag the block can read the text from `review.reviewReply`.
 * "Editar resposta" flips it back.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { useLayoutAnimation } from '../../ui/useLayoutAnimation';
import { ActionButton } from '../ActionButton';
import { REVIEW_REPLY_FAILURE } from '../replyTexts';
import { ReplyScreen } from '../ReplyScreen';
import { Rating } from './Rating';
import { ReviewReplyBlock } from './ReviewReplyBlock';
import { useReviewReplyMutations } from './useReviewReplyMutations';

type Props = ScreenProps<'RespondRating'>;

/** The business's first reply to a review; once sent it shows, and can be edited again. */
export function RespondRating({ route }: Props) {
  // Taken from the params once and kept by reference: a successful send writes into this same
  // object, which is where the block below finds the new text.
  const [{ data: review, user }] = useState(() => route.params);
  const animate = useLayoutAnimation();
  const { sendReply } = useReviewReplyMutations();
  const [sent, setSent] = useState(false);

  return (
    <ReplyScreen
      layout="review"
      refusesBlank
      send={(text) => sendReply({ review, text: text.trim() })}
      onSent={() => {
        animate();
        setSent(true);
      }}
      logAs="Google review reply"
      failureText={REVIEW_REPLY_FAILURE}
      inputShown={!sent}
    >
      <Rating data={review} replyHidden />
      {sent && (
        <ReviewReplyBlock
          businessName={user.NomeFantasia}
          date="agora"
          text={review.reviewReply?.comment ?? ''}
        >
          <ActionButton
            label="Editar resposta"
            glyph="reply"
            glyphSize={20}
            onPress={() => setSent(false)}
            testID="reply-edit"
          />
        </ReviewReplyBlock>
      )}
    </ReplyScreen>
  );
}
