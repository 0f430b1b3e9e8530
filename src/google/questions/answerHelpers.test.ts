/*
 * Checks the functions that find, sort and count answers, and those that change a question record
 * after the business answers, edits or deletes. The tables give each case its loaded answers and
 * Google's count separately, because the two may differ or either may be absent.
 */
import type { GoogleAnswer, GoogleQuestion } from '../../services/types';
import {
  answerCount,
  getIndexMerchantAnswer,
  getMerchantAnswer,
  hasAnsweredByMerchant,
  sortAnswers,
} from './answerHelpers';
import { dropMerchantAnswer, putMerchantAnswer, setMerchantAnswerText } from './answerRecord';

function anAnswer(id: string, type = 'REGULAR_USER'): GoogleAnswer {
  return {
    name: `locations/1/questions/Q1/answers/${id}`,
    author: { displayName: id, type },
    upvoteCount: 0,
    text: `Resposta ${id}`,
    createTime: '2024-05-02T10:00:00Z',
  };
}

/**
 * Both arguments may stay undefined, which stands for a question whose answers or count Google
 * left out.
 */
function aQuestion(topAnswers?: GoogleAnswer[], totalAnswerCount?: number): GoogleQuestion {
  return {
    name: 'locations/1/questions/Q1',
    author: { displayName: 'Mariana' },
    text: 'Abre aos domingos?',
    createTime: '2024-05-01T10:00:00Z',
    topAnswers,
    totalAnswerCount,
  };
}

const OTHER = anAnswer('other');
const THIRD = anAnswer('third');
const MINE = anAnswer('mine', 'MERCHANT');
/**
 * Compares answers by author name; undefined stays undefined, so a missing list is not taken for
 * an empty one.
 */
const names = (answers: GoogleAnswer[] | undefined) => answers?.map((a) => a.author.displayName);

describe('the answer helpers', () => {
  // With three answers loaded and a count of 5, the count wins and gives 5; with two loaded and no
  // count, the loaded ones give 2.
  it.each([
    // case, answers, count, answered by the business, sorted, its position, counted
    ['no answers loaded', undefined, undefined, false, [], -1, 0],
    ['answers absent but counted', undefined, 2, false, [], -1, 2],
    ['an empty list', [], 0, false, [], -1, 0],
    ['answers of others only', [OTHER, THIRD], 2, false, ['other', 'third'], -1, 2],
    ['the business answering first', [MINE, OTHER], 2, true, ['mine', 'other'], 0, 2],
    [
      'the business answering last',
      [OTHER, THIRD, MINE],
      5,
      true,
      ['mine', 'other', 'third'],
      2,
      5,
    ],
    ['a count missing', [OTHER, MINE], undefined, true, ['mine', 'other'], 1, 2],
  ])('%s', (_case, answers, count, merchant, sorted, index, counted) => {
    const question = aQuestion(answers, count);
    expect(hasAnsweredByMerchant(question)).toBe(merchant);
    expect(names(sortAnswers(question))).toEqual(sorted);
    expect(getIndexMerchantAnswer(question)).toBe(index);
    // `toBe` asks for the very object from the list, not an equal copy.
    expect(getMerchantAnswer(question)).toBe(index < 0 ? undefined : answers?.[index]);
    expect(answerCount(question)).toBe(counted);
  });
});

describe('the question record after an answer of the business', () => {
  const BUSINESS = { NomeFantasia: 'Padaria Pão Dourado' };
  // Deliberately not of type MERCHANT: the author in the record has to come from the business, not
  // from the answer sent.
  const SENT = anAnswer('sent', 'REGULAR_USER');

  // A new answer adds one to Google's count even when none is loaded, so 2 becomes 3. Where the
  // business already stands first, its answer is replaced and 2 stays 2.
  it.each([
    // case, answers, count, answers after, count after
    ['nobody answered', undefined, undefined, ['Padaria Pão Dourado'], 1],
    ['others answered', [OTHER], 1, ['Padaria Pão Dourado', 'other'], 2],
    ['answers counted but not loaded', undefined, 2, ['Padaria Pão Dourado'], 3],
    ['the business had answered', [MINE, OTHER], 2, ['Padaria Pão Dourado', 'other'], 2],
  ])('%s', (_case, answers, count, after, countAfter) => {
    const question = aQuestion(answers, count);
    putMerchantAnswer(question, SENT, BUSINESS);
    expect(names(question.topAnswers)).toEqual(after);
    expect(question.totalAnswerCount).toBe(countAfter);
    expect(question.topAnswers?.[0]).toEqual({
      ...SENT,
      author: { displayName: 'Padaria Pão Dourado', type: 'MERCHANT' },
    });
  });

  // The first call takes the count from 1 to 2; the second finds the business in front and only
  // swaps the text.
  it('counts a second answer of the business once', () => {
    const question = aQuestion([OTHER], 1);
    putMerchantAnswer(question, SENT, BUSINESS);
    putMerchantAnswer(question, { ...SENT, text: 'De novo' }, BUSINESS);
    expect(question.totalAnswerCount).toBe(2);
    expect(question.topAnswers?.map((a) => a.text)).toEqual(['De novo', OTHER.text]);
  });

  it('edits the text of the kept answer and of the record', () => {
    // A copy, since the edit writes into the object and MINE is shared by the other cases.
    const kept = { ...MINE };
    const question = aQuestion([OTHER, kept], 2);
    setMerchantAnswerText(question, kept, 'Abrimos das 7h às 12h.');
    expect(kept.text).toBe('Abrimos das 7h às 12h.');
    // The record must hold a new object with the new text, apart from the one the screen keeps.
    expect(question.topAnswers?.[1]).not.toBe(kept);
    expect(question.topAnswers?.map((a) => a.text)).toEqual([OTHER.text, 'Abrimos das 7h às 12h.']);
  });

  // Without a count, the two loaded answers serve as one, so dropping the business's leaves 1.
  // When the business has no answer, list and count stay untouched.
  it.each([
    // case, answers, count, answers after, count after
    ['its only answer', [MINE], 1, [], 0],
    ['one of three, two loaded', [MINE, OTHER], 3, ['other'], 2],
    ['no answer of the business', [OTHER], 1, ['other'], 1],
    ['a count missing', [MINE, OTHER], undefined, ['other'], 1],
  ])('drops the business answer: %s', (_case, answers, count, after, countAfter) => {
    const question = aQuestion(answers, count);
    dropMerchantAnswer(question);
    expect(names(question.topAnswers)).toEqual(after);
    expect(question.totalAnswerCount).toBe(countAfter);
  });
});
