/*
 * Sends the business's answer to a question, with the question above the input and, once there is
 * one, the business's answer below it. The same screen can send again after a success, and a
 * further answer takes the place of the first in the record.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { Margin } from '../../ui/shared.styles';
import { Separator } from '../google.styles';
import { ANSWER_FAILURE } from '../replyTexts';
import { ReplyScreen } from '../ReplyScreen';
import { isMerchantAnswer } from './answerHelpers';
import { RespondAnswersQuestion } from './RespondAnswersQuestion';
import { useQuestionAnswerMutations } from './useQuestionAnswerMutations';

type Props = ScreenProps<'RespondAnswers'>;

/** The business's answer to a question; the input stays for another go. */
export function RespondAnswers({ route }: Props) {
  // Question and business are those of the opening; later route params are ignored.
  const [{ data: question, user }] = useState(() => route.params);
  const { answerQuestion } = useQuestionAnswerMutations();

  // Read anew at each render, because putMerchantAnswer gives the record a new array with the
  // business's answer in front. Looking at position 0 is therefore enough.
  const first = question.topAnswers?.[0];
  return (
    // Sent as typed: Google takes or refuses it.
    <ReplyScreen
      layout="answer"
      send={(text) => answerQuestion({ question, text, business: user })}
      emptiesWhenSent
      logAs="Google answer"
      failureText={ANSWER_FAILURE}
    >
      <Margin top={10} />
      <RespondAnswersQuestion data={question} />
      <Separator />
      {first && isMerchantAnswer(first) && <RespondAnswersQuestion data={first} />}
    </ReplyScreen>
  );
}
