import { useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { logFailure } from '../../services/log';
import { KeyboardAvoidingView, SafeAreaView } from '../../ui/shared.styles';
import { showSnackbar } from '../../ui/showSnackbar';
import { useIsMounted } from '../../ui/useIsMounted';
import { useLayoutAnimation } from '../../ui/useLayoutAnimation';
import { useOneRunAtATime } from '../../ui/useOneRunAtATime';
import { ActionButton } from '../ActionButton';
import { INPUT_REPLY_HEIGHT, ReplyInput } from '../ReplyInput';
import { alertBlankReply, REPLY_PLACEHOLDER, REVIEW_REPLY_FAILURE } from '../replyTexts';
import { useKeyboardHeight } from '../useKeyboardHeight';
import { Rating } from './Rating';
import { Column, Top } from './ReplyScreen.styles';
import { ReviewReplyBlock } from './ReviewReplyBlock';
import { useReviewReplyMutations } from './useReviewReplyMutations';

type Props = ScreenProps<'RespondRating'>;

/** The business's first reply to a review; once sent it shows, and can be edited again. */
export function RespondRating({ route }: Props) {
  const [{ data: review, user }] = useState(() => route.params);
  const keyboardHeight = useKeyboardHeight();
  const animate = useLayoutAnimation();
  const { sendReply } = useReviewReplyMutations();
  const { run, running, isBusy } = useOneRunAtATime<'send'>();
  const isMounted = useIsMounted();
  const [text, setText] = useState('');
  const [sent, setSent] = useState(false);

  const send = () => {
    if (isBusy()) return;
    const reply = text.trim();
    if (reply === '') {
      alertBlankReply();
      return;
    }
    void run('send', async () => {
      try {
        await sendReply({ review, text: reply });
        if (!isMounted()) return;
        animate();
        setSent(true);
      } catch (error) {
        logFailure('Google review reply', error);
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
          </Top>
          {!sent && (
            <ReplyInput
              placeholder={REPLY_PLACEHOLDER}
              value={text}
              onChangeText={setText}
              onReplyPres={send}
              autoFocus
              replying={running === 'send'}
            />
          )}
        </Column>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
