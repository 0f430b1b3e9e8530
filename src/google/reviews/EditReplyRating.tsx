import { useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { showAlert } from '../../platform/alert';
import { logFailure } from '../../services/log';
import { DATE_PATTERNS, formatToTimeZoneSaoPaulo } from '../../services/saoPauloTime';
import { KeyboardAvoidingView, SafeAreaView } from '../../ui/shared.styles';
import { showSnackbar } from '../../ui/showSnackbar';
import { useIsMounted } from '../../ui/useIsMounted';
import { useOneRunAtATime } from '../../ui/useOneRunAtATime';
import { INPUT_REPLY_HEIGHT, ReplyInput } from '../ReplyInput';
import { alertBlankReply, REPLY_PLACEHOLDER, REVIEW_REPLY_FAILURE } from '../replyTexts';
import { useKeyboardHeight } from '../useKeyboardHeight';
import { Rating } from './Rating';
import { Column, Top } from './ReplyScreen.styles';
import { ReviewReplyBlock } from './ReviewReplyBlock';
import { useReviewReplyMutations } from './useReviewReplyMutations';

type Props = ScreenProps<'EditReplyRating'>;

/** Changes the business's reply to a review; the text goes out as typed. */
export function EditReplyRating({ route }: Props) {
  const [{ data: review, user }] = useState(() => route.params);
  const keyboardHeight = useKeyboardHeight();
  const { sendReply } = useReviewReplyMutations();
  const { run, running, isBusy } = useOneRunAtATime<'send'>();
  const isMounted = useIsMounted();
  const [reply, setReply] = useState(review.reviewReply);
  const [text, setText] = useState(review.reviewReply?.comment ?? '');

  const send = () => {
    if (isBusy()) return;
    if (text.trim() === '') {
      alertBlankReply();
      return;
    }
    void run('send', async () => {
      try {
        const answer = await sendReply({ review, text });
        if (!isMounted()) return;
        setReply(answer);
        showAlert('Aviso', 'Sua resposta foi alterada com sucesso!', [{ text: 'OK' }]);
      } catch (error) {
        logFailure('Google review reply edit', error);
        if (isMounted()) showSnackbar(REVIEW_REPLY_FAILURE);
      }
    });
  };

  return (
    <SafeAreaView edges={['bottom']}>
      <KeyboardAvoidingView keyboardVerticalOffset={keyboardHeight + INPUT_REPLY_HEIGHT}>
        <Column>
          <Top>
            <Rating data={review} replyHidden />
            <ReviewReplyBlock
              businessName={user.NomeFantasia}
              date={reply ? formatToTimeZoneSaoPaulo(reply.updateTime, DATE_PATTERNS.DAY) : ''}
              text={reply?.comment ?? ''}
            />
          </Top>
          <ReplyInput
            placeholder={REPLY_PLACEHOLDER}
            value={text}
            onChangeText={setText}
            onReplyPres={send}
            autoFocus
            replying={running === 'send'}
          />
        </Column>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
