import type { ReactNode } from 'react';

import { KeyboardAvoidingView, SafeAreaView } from '../ui/shared.styles';
import { INPUT_REPLY_HEIGHT, ReplyInput } from './ReplyInput';
import { REPLY_PLACEHOLDER } from './replyTexts';
import { Column, InputBox, Top } from './ReplyScreen.styles';
import { useKeyboardHeight } from './useKeyboardHeight';
import { type ReplySendOptions, useReplySend } from './useReplySend';

/**
 * - `review`: the column is inset 10 px and the row itself is `INPUT_REPLY_HEIGHT` high;
 * - `answer`: the row follows its field, in a box inset 10 px;
 * - `answerFixedBox`: that box is `INPUT_REPLY_HEIGHT` high.
 */
export type ReplyScreenLayout = 'review' | 'answer' | 'answerFixedBox';

type Props<Answer> = ReplySendOptions<Answer> & {
  layout: ReplyScreenLayout;
  /** What is answered, above the input row. */
  children: ReactNode;
  inputShown?: boolean;
};

/** A screen that replies to a review or a question: the record on top, the input row below. */
export function ReplyScreen<Answer>({
  layout,
  children,
  inputShown = true,
  ...sending
}: Props<Answer>) {
  const keyboardHeight = useKeyboardHeight();
  const reply = useReplySend(sending);
  const input = (
    <ReplyInput
      placeholder={REPLY_PLACEHOLDER}
      value={reply.text}
      onChangeText={reply.setText}
      onReplyPres={reply.send}
      autoFocus
      replying={reply.sending}
      fixedHeight={layout === 'review'}
    />
  );
  return (
    <SafeAreaView edges={['bottom']}>
      <KeyboardAvoidingView keyboardVerticalOffset={keyboardHeight + INPUT_REPLY_HEIGHT}>
        <Column inset={layout === 'review'}>
          <Top>{children}</Top>
          {inputShown &&
            (layout === 'review' ? (
              input
            ) : (
              <InputBox fixedHeight={layout === 'answerFixedBox'}>{input}</InputBox>
            ))}
        </Column>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
