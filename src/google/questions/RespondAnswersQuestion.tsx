import type { GoogleAnswer, GoogleQuestion } from '../../services/types';
import { removesTranslatedByGoogle } from '../googleTranslation';
import { AuthorHeader } from './AuthorHeader';
import { Likes } from './Likes';
import { BoldText, Card, LikesRow } from './RespondAnswersQuestion.styles';

type Props = {
  data: GoogleQuestion | GoogleAnswer;
  /** The answer screens' look: the text without Google's translation, and space after. */
  asAnswerItem?: boolean;
};

/** A question or an answer above the input of the answer screens, without actions. */
export function RespondAnswersQuestion({ data, asAnswerItem = false }: Props) {
  const text = data.text ?? '';
  return (
    <Card testID="answer-screen-card">
      <AuthorHeader data={data} />
      <BoldText>{asAnswerItem ? removesTranslatedByGoogle(text) : text}</BoldText>
      {typeof data.upvoteCount === 'number' && data.upvoteCount > 0 && (
        <LikesRow after={asAnswerItem ? 15 : 0}>
          <Likes count={data.upvoteCount} gap={0} />
        </LikesRow>
      )}
    </Card>
  );
}
