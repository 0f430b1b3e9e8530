import type { GoogleAnswer, GoogleQuestion } from '../../services/types';
import { RespondAnswersQuestion } from './RespondAnswersQuestion';

/** The card of the edit screen: the text without Google's translation. */
export function AnswerItem({ data }: { data: GoogleQuestion | GoogleAnswer }) {
  return <RespondAnswersQuestion data={data} asAnswerItem />;
}
