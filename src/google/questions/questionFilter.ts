import type { GoogleQuestion } from '../../services/types';

/** The filters of the questions list; their labels are the drop-down's values, in this order. */
export const QuestionFilter = {
  ALL: 'Todas',
  NOT_REPLIED: 'Não respondidas',
  REPLIED: 'Respondidas',
} as const;

export type QuestionFilterLabel = (typeof QuestionFilter)[keyof typeof QuestionFilter];

export const QUESTION_FILTER_LABELS: QuestionFilterLabel[] = Object.values(QuestionFilter);

export function isQuestionFilter(text: string): text is QuestionFilterLabel {
  return (QUESTION_FILTER_LABELS as string[]).includes(text);
}

/** Answered by anybody: Google counts at least one answer. */
export function isAnswered(question: GoogleQuestion): boolean {
  return typeof question.totalAnswerCount === 'number' && question.totalAnswerCount > 0;
}

/** The questions the filter keeps, in their order; the records themselves, never copies. */
export function filterQuestions(
  questions: GoogleQuestion[],
  filter: QuestionFilterLabel,
): GoogleQuestion[] {
  if (filter === QuestionFilter.NOT_REPLIED) return questions.filter((q) => !isAnswered(q));
  if (filter === QuestionFilter.REPLIED) return questions.filter(isAnswered);
  return [...questions];
}
