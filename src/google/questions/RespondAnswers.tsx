import { useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { logFailure } from '../../services/log';
import { KeyboardAvoidingView, Margin, SafeAreaView } from '../../ui/shared.styles';
import { showSnackbar } from '../../ui/showSnackbar';
import { useIsMounted } from '../../ui/useIsMounted';
import { useOneRunAtATime } from '../../ui/useOneRunAtATime';
import { Separator } from '../google.styles';
import { INPUT_REPLY_HEIGHT, ReplyInput } from '../ReplyInput';
import { ANSWER_FAILURE, REPLY_PLACEHOLDER } from '../replyTexts';
import { useKeyboardHeight } from '../useKeyboardHeight';
import { Column, InputBox, Top } from './AnswerScreen.styles';
import { isMerchantAnswer } from './answerHelpers';
import { RespondAnswersQuestion } from './RespondAnswersQuestion';
import { useQuestionAnswerMutations } from './useQuestionAnswerMutations';

type Props = ScreenProps<'RespondAnswers'>;

/** The business's answer to a question; the input stays for another go. */
export function RespondAnswers({ route }: Props) {
  const [{ data: question, user }] = useState(() => route.params);
  const keyboardHeight = useKeyboardHeight();
  const { answerQuestion } = useQuestionAnswerMutations();
  const { run, running, isBusy } = useOneRunAtATime<'send'>();
  const isMounted = useIsMounted();
  const [text, setText] = useState('');

  const send = () => {
    if (isBusy()) return;
    // Sent as typed: Google takes or refuses it.
    void run('send', async () => {
      try {
        await answerQuestion({ question, text, business: user });
        if (isMounted()) setText('');
      } catch (error) {
        logFailure('Google answer', error);
        if (isMounted()) showSnackbar(ANSWER_FAILURE);
      }
    });
  };

  const first = question.topAnswers?.[0];
  return (
    <SafeAreaView edges={['bottom']}>
      <KeyboardAvoidingView keyboardVerticalOffset={keyboardHeight + INPUT_REPLY_HEIGHT}>
        <Column>
          <Top>
            <Margin top={10} />
            <RespondAnswersQuestion data={question} />
            <Separator />
            {first && isMerchantAnswer(first) && <RespondAnswersQuestion data={first} />}
          </Top>
          <InputBox>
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
