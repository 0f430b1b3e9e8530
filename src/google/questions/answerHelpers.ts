// The business's own answer among the answers Google loaded with a question.
import type { GoogleAnswer, GoogleQuestion } from '../../services/types';

export const MERCHANT = 'MERCHANT';

export function isMerchantAnswer(answer: GoogleAnswer | undefined): boolean {
  return answer?.author?.type === MERCHANT;
}

function answersOf(question: GoogleQuestion): GoogleAnswer[] {
  return Array.isArray(question.topAnswers) ? question.topAnswers : [];
}

export function hasAnsweredByMerchant(question: GoogleQuestion): boolean {
  return answersOf(question).some(isMerchantAnswer);
}

/** The answers with the business's first; the others keep their order. */
export function sortAnswers(question: GoogleQuestion): GoogleAnswer[] {
  const answers = answersOf(question);
  return [...answers.filter(isMerchantAnswer), ...answers.filter((a) => !isMerchantAnswer(a))];
}

export function getMerchantAnswer(question: GoogleQuestion): GoogleAnswer | undefined {
  return answersOf(question).find(isMerchantAnswer);
}

/** The position of the business's answer in `topAnswers`, or -1. */
export function getIndexMerchantAnswer(question: GoogleQuestion): number {
  return answersOf(question).findIndex(isMerchantAnswer);
}

/** How many answers Google counts; the loaded ones when the count is missing. */
export function answerCount(question: GoogleQuestion): number {
  const count = question.totalAnswerCount;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0
    ? count
    : answersOf(question).length;
}
