import { useMemo } from 'react';

import { DATE_PATTERNS, formatToTimeZoneSaoPaulo } from '../../services/saoPauloTime';
import type { GoogleAnswer, GoogleQuestion } from '../../services/types';
import { DateText, HeaderRow, HeaderTexts, NameLine, PersonName } from '../google.styles';
import { removesTranslatedByGoogle } from '../googleTranslation';
import { AuthorAvatar, LOCAL_GUIDE } from './AuthorAvatar';
import { Likes } from './Likes';
import { LocalGuide } from './Question.styles';
import { BoldText, Card, LikesRow } from './RespondAnswersQuestion.styles';

type Props = {
  data: GoogleQuestion | GoogleAnswer;
  /** The answer screens' look: the text without Google's translation, and space after. */
  asAnswerItem?: boolean;
};

/** A question or an answer above the input of the answer screens, without actions. */
export function RespondAnswersQuestion({ data, asAnswerItem = false }: Props) {
  const date = useMemo(() => formatToTimeZoneSaoPaulo(data.createTime, DATE_PATTERNS.DAY), [data]);
  const text = data.text ?? '';
  return (
    <Card testID="answer-screen-card">
      <HeaderRow>
        <AuthorAvatar author={data.author} withBadge />
        <HeaderTexts>
          <NameLine>
            <PersonName numberOfLines={1}>{data.author?.displayName}</PersonName>
            <DateText>{date}</DateText>
          </NameLine>
          {data.author?.type === LOCAL_GUIDE && <LocalGuide>Guia Local</LocalGuide>}
        </HeaderTexts>
      </HeaderRow>
      <BoldText>{asAnswerItem ? removesTranslatedByGoogle(text) : text}</BoldText>
      {typeof data.upvoteCount === 'number' && data.upvoteCount > 0 && (
        <LikesRow after={asAnswerItem ? 15 : 0}>
          <Likes count={data.upvoteCount} gap={0} />
        </LikesRow>
      )}
    </Card>
  );
}
