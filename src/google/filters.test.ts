/*
 * Checks the filters of the Google reviews and questions on small lists. Comparing the names in
 * order tests both the selection and the order. toContain compares by identity, so a filter that
 * copied its records would fail.
 */
import type { GoogleQuestion, GoogleReview } from '../services/types';
import { filterQuestions, QUESTION_FILTER_LABELS } from './questions/questionFilter';
import { filterReviews, REVIEW_FILTER_TEXTS } from './reviews/reviewFilter';

/**
 * The name doubles as the label the tests compare. Without a second argument the reply is
 * undefined, which differs from the null of 'null reply'.
 */
const review = (name: string, reviewReply?: GoogleReview['reviewReply'] | null) =>
  ({
    name,
    reviewer: { displayName: name },
    starRating: 'FIVE',
    createTime: '',
    reviewReply,
  }) as GoogleReview;

const question = (name: string, totalAnswerCount?: number) =>
  ({
    name,
    author: { displayName: name },
    text: '?',
    createTime: '',
    totalAnswerCount,
  }) as GoogleQuestion;

/**
 * The last reply has an empty comment and still counts as replied: the reply's presence decides,
 * not its text.
 */
const REVIEWS = [
  review('replied', { comment: 'Obrigado!', updateTime: '2024-01-01T00:00:00Z' }),
  review('waiting'),
  review('null reply', null),
  review('replied too', { comment: '', updateTime: '' }),
];

/**
 * A missing count is treated like 0, so 'none' and 'no count' both belong to the unanswered.
 */
const QUESTIONS = [
  question('two answers', 2),
  question('none', 0),
  question('no count'),
  question('one', 1),
];

describe('the reviews filter', () => {
  it('offers its texts in order', () => {
    expect(REVIEW_FILTER_TEXTS).toEqual(['Todas', 'Não respondidos', 'Respondidos']);
  });

  it.each([
    ['Todas', ['replied', 'waiting', 'null reply', 'replied too']],
    ['Não respondidos', ['waiting', 'null reply']],
    ['Respondidos', ['replied', 'replied too']],
  ] as const)('%s keeps the server order and the records', (filter, names) => {
    const kept = filterReviews(REVIEWS, filter);
    expect(kept.map((r) => r.name)).toEqual(names);
    // Even 'Todas', which keeps everything, has to return a new array.
    expect(kept).not.toBe(REVIEWS);
    for (const record of kept) expect(REVIEWS).toContain(record);
  });
});

describe('the questions filter', () => {
  it('offers its labels in order', () => {
    expect(QUESTION_FILTER_LABELS).toEqual(['Todas', 'Não respondidas', 'Respondidas']);
  });

  it.each([
    ['Todas', ['two answers', 'none', 'no count', 'one']],
    ['Não respondidas', ['none', 'no count']],
    ['Respondidas', ['two answers', 'one']],
  ] as const)('%s keeps the server order and the records', (filter, names) => {
    const kept = filterQuestions(QUESTIONS, filter);
    expect(kept.map((q) => q.name)).toEqual(names);
    for (const record of kept) expect(QUESTIONS).toContain(record);
  });
});
