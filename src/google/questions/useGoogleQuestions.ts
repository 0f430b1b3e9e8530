/*
 * Fetches a listing's questions into a react-query entry keyed by location, refuses an answer that
 * is not an array, and reorders the answers of the questions the merchant has replied to. The
 * first part of the key is exported, so that code writing to the cache can reach the lists without
 * knowing a location.
 */
import { useQuery } from '@tanstack/react-query';

import { fetchGoogleQuestions } from '../../services/googleBusiness';
import { MalformedAnswerError } from '../../services/httpFailure';
import type { GoogleQuestion } from '../../services/types';
import { FETCHED_ONCE_PER_VISIT } from '../fetchedOncePerVisit';
import { answerCount, hasAnsweredByMerchant, sortAnswers } from './answerHelpers';

export const GOOGLE_QUESTIONS_QUERY_KEY = 'google-questions';

export function googleQuestionsQueryKey(location: string) {
  return [GOOGLE_QUESTIONS_QUERY_KEY, location] as const;
}

/** The listing's questions, the business's answer first among the answers of each. */
async function questionsOf(location: string): Promise<GoogleQuestion[]> {
  const questions: unknown = await fetchGoogleQuestions(location);
  // Throwing here makes the query fail, so the cache never holds something the loop below could
  // not walk.
  if (!Array.isArray(questions)) throw new MalformedAnswerError('Google questions');
  for (const question of questions as GoogleQuestion[]) {
    // A question without answers, or with none by the merchant, keeps its answers as they arrived.
    if (answerCount(question) > 0 && hasAnsweredByMerchant(question)) {
      question.topAnswers = sortAnswers(question);
    }
  }
  return questions as GoogleQuestion[];
}

/** The questions of the listing, fetched once per visit of the list. */
export function useGoogleQuestions(location: string) {
  return useQuery({
    queryKey: googleQuestionsQueryKey(location),
    queryFn: () => questionsOf(location),
    ...FETCHED_ONCE_PER_VISIT,
  });
}
