/*
 * Stacks the name, an already formatted date and the reply text, then whatever children the screen
 * passes, such as an edit button. It keeps no state: the caller decides when it shows.
 */
import type { ReactNode } from 'react';

import { BodyText, DateText, NameLine, PersonName } from '../google.styles';
import { Block, ReplyText } from './ReviewReplyBlock.styles';

type Props = { businessName: string; date: string; text: string; children?: ReactNode };

/** The business's reply under the review on the reply screens. */
export function ReviewReplyBlock({ businessName, date, text, children }: Props) {
  return (
    <Block testID="reply-block">
      <NameLine>
        <PersonName numberOfLines={1}>{businessName}</PersonName>
        <DateText>{date}</DateText>
      </NameLine>
      <ReplyText>
        <BodyText>{text}</BodyText>
      </ReplyText>
      {children}
    </Block>
  );
}
