/*
 * Lets the business rewrite its answer, shown under the question it belongs to. The input starts
 * with the present text minus Google's translation, and what is typed goes out through editAnswer
 * with the question and the answer found at opening.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { Margin } from '../../ui/shared.styles';
import { Separator } from '../google.styles';
import { removesTranslatedByGoogle } from '../googleTranslation';
import { ANSWER_FAILURE } from '../replyTexts';
import { ReplyScreen } from '../ReplyScreen';
import { AnswerItem } from './AnswerItem';
import { getMerchantAnswer } from './answerHelpers';
import { useQuestionAnswerMutations } from './useQuestionAnswerMutations';

type Props = ScreenProps<'EditAnswer'>;

/** Changes the business's answer to a question. */
export function EditAnswer({ route }: Props) {
  // Fixed at the first render, so later route params do not swap the question under a half-typed
  // text.
  const [question] = useState(() => route.params.data);
  // Held as an object, not looked up again: setMerchantAnswerText writes the new text into the
  // object it gets as `kept`, while the record receives a copy. Undefined when no loaded answer is
  // the business's; the input then starts empty.
  const [kept] = useState(() => getMerchantAnswer(question));
  const { editAnswer } = useQuestionAnswerMutations();

  return (
    // Sent as typed: Google takes or refuses it.
    <ReplyScreen
      layout="answerFixedBox"
      initialText={removesTranslatedByGoogle(kept?.text ?? '')}
      send={(text) => editAnswer({ question, kept, text })}
      emptiesWhenSent
      logAs="Google answer edit"
      failureText={ANSWER_FAILURE}
    >
      <Margin top={10} />
      <AnswerItem data={question} />
      <Separator />
      {kept && <AnswerItem data={kept} />}
    </ReplyScreen>
  );
}
