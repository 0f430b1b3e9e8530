// Changes of a question record after the server took the business's answer. The record is the
// list's own: every screen holding it sees the change.
import type { BusinessRecord, GoogleAnswer, GoogleQuestion } from '../../services/types';
import { answerCount, getIndexMerchantAnswer, isMerchantAnswer, MERCHANT } from './answerHelpers';

/**
 * A new answer of the business: it replaces the business's answer standing first, or goes in
 * front and counts one more.
 */
export function putMerchantAnswer(
  question: GoogleQuestion,
  answer: GoogleAnswer,
  business: Pick<BusinessRecord, 'NomeFantasia'>,
): void {
  const mine: GoogleAnswer = {
    ...answer,
    author: { displayName: business.NomeFantasia, type: MERCHANT },
  };
  const answers = Array.isArray(question.topAnswers) ? question.topAnswers : [];
  if (isMerchantAnswer(answers[0])) {
    question.topAnswers = [mine, ...answers.slice(1)];
    return;
  }
  const count = answerCount(question);
  question.topAnswers = [mine, ...answers];
  question.totalAnswerCount = count + 1;
}

/** The business's answer now reads `text`: `kept` (the screen's copy) and the record's. */
export function setMerchantAnswerText(
  question: GoogleQuestion,
  kept: GoogleAnswer | undefined,
  text: string,
): void {
  if (kept) kept.text = text;
  const index = getIndexMerchantAnswer(question);
  if (index < 0 || !question.topAnswers) return;
  const answers = [...question.topAnswers];
  answers[index] = { ...answers[index], text };
  question.topAnswers = answers;
}

/** The business's answer is gone: out of the loaded answers and the count. */
export function dropMerchantAnswer(question: GoogleQuestion): void {
  const index = getIndexMerchantAnswer(question);
  if (index < 0) return;
  const count = answerCount(question);
  question.topAnswers = question.topAnswers?.filter((_answer, at) => at !== index);
  question.totalAnswerCount = Math.max(0, count - 1);
}
