import { useState } from 'react';

import { logFailure } from '../services/log';
import { showSnackbar } from '../ui/showSnackbar';
import { useIsMounted } from '../ui/useIsMounted';
import { useOneRunAtATime } from '../ui/useOneRunAtATime';
import { alertBlankReply } from './replyTexts';

export type ReplySendOptions<Answer> = {
  /** The field's text at first. */
  initialText?: string;
  /** Sends the field's text, as typed. */
  send: (text: string) => Promise<Answer>;
  /** After a success, on the screen still shown. */
  onSent?: (answer: Answer) => void;
  /** The review screens refuse a text without words, with an alert. */
  refusesBlank?: boolean;
  /** The answer screens empty the field after a success. */
  emptiesWhenSent?: boolean;
  /** What failed, for the log. */
  logAs: string;
  /** The snackbar's text when the send fails. */
  failureText: string;
};

/** The text of a reply screen and its guarded send: one at a time, a failure told by snackbar. */
export function useReplySend<Answer>({
  initialText = '',
  send,
  onSent,
  refusesBlank = false,
  emptiesWhenSent = false,
  logAs,
  failureText,
}: ReplySendOptions<Answer>) {
  const { run, running, isBusy } = useOneRunAtATime<'send'>();
  const isMounted = useIsMounted();
  const [text, setText] = useState(initialText);

  const sendText = () => {
    if (isBusy()) return;
    if (refusesBlank && text.trim() === '') {
      alertBlankReply();
      return;
    }
    void run('send', async () => {
      try {
        const answer = await send(text);
        if (!isMounted()) return;
        if (emptiesWhenSent) setText('');
        onSent?.(answer);
      } catch (error) {
        logFailure(logAs, error);
        if (isMounted()) showSnackbar(failureText);
      }
    });
  };

  return { text, setText, send: sendText, sending: running === 'send' };
}
