import { useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { logFailure } from '../../services/log';
import { KeyboardAvoidingView, Margin, SafeAreaView } from '../../ui/shared.styles';
import { showSnackbar } from '../../ui/showSnackbar';
import { useIsMounted } from '../../ui/useIsMounted';
import { useOneRunAtATime } from '../../ui/useOneRunAtATime';
import { Separator } from '../google.styles';
import { removesTranslatedByGoogle } from '../googleTranslation';
import { INPUT_REPLY_HEIGHT, ReplyInput } from '../ReplyInput';
import { ANSWER_FAILURE, REPLY_PLACEHOLDER } from '../replyTexts';
import { useKeyboardHeight } from '../useKeyboardHeight';
import { AnswerItem } from './AnswerItem';
import { Column, InputBox, Top } from './AnswerScreen.styles';
import { getMerchantAnswer } from './answerHelpers';
import { useQuestionAnswerMutations } from './useQuestionAnswerMutations';

type Props = ScreenProps<'EditAnswer'>;

/** Changes the business's answer to a question. */
export function EditAnswer({ route }: Props) {
  const [question] = useState(() => route.params.data);
  const [kept] = useState(() => getMerchantAnswer(question));
  const keyboardHeight = useKeyboardHeight();
  const { editAnswer } = useQuestionAnswerMutations();
  const { run, running, isBusy } = useOneRunAtATime<'send'>();
  const isMounted = useIsMounted();
  const [text, setText] = useState(() => removesTranslatedByGoogle(kept?.text ?? ''));

  const send = () => {
    if (isBusy()) return;
    // Sent as typed: Google takes or refuses it.
    void run('send', async () => {
      try {
        await editAnswer({ question, kept, text });
        if (isMounted()) setText('');
      } catch (error) {
        logFailure('Google answer edit', error);
        if (isMounted()) showSnackbar(ANSWER_FAILURE);
      }
    });
  };

  return (
    <SafeAreaView edges={['bottom']}>
      <KeyboardAvoidingView keyboardVerticalOffset={keyboardHeight + INPUT_REPLY_HEIGHT}>
        <Column>
          <Top>
            <Margin top={10} />
            <AnswerItem data={question} />
            <Separator />
            {kept && <AnswerItem data={kept} />}
          </Top>
          <InputBox fixedHeight>
            <ReplyInput
              placeholder={REPLY_PLACEHOLDER}
              value={text}
              onChangeText={setText}
              onReplyPres={send}
              autoFocus
              replying={running === 'send'}
              fixedHeight={false}
            />
          </InputBox>
        </Column>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
