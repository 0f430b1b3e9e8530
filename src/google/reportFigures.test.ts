/*
 * Checks how a raw insights answer becomes totals by metric and how those totals are added up. The
 * bodies cover repeated, absent and unreadable totals, and shapes that must be refused.
 */
import { reportFiguresOf, sumOf } from './reportFigures';

/**
 * Without a value the entry lacks the `totalValue` key altogether, instead of holding it as
 * undefined.
 */
const entry = (metric: string, value?: unknown) => ({
  metric,
  ...(value === undefined ? {} : { totalValue: { value } }),
});

describe('reportFiguresOf', () => {
  // 125 replaces 120, the text '30' becomes a number, and 'muitas' is not made of digits, so it
  // gives 0. The 999 is ignored because only the first element is read.
  it('keeps each total under its metric, a later entry of a name winning', () => {
    const body = [
      {
        metricValues: [
          entry('VIEWS_SEARCH', 120),
          entry('VIEWS_MAPS', '30'),
          entry('VIEWS_SEARCH', 125),
          entry('QUERIES_DIRECT'),
          entry('QUERIES_INDIRECT', 'muitas'),
        ],
      },
      { metricValues: [entry('VIEWS_MAPS', 999)] },
    ];
    expect(reportFiguresOf(body)).toEqual({
      VIEWS_SEARCH: 125,
      VIEWS_MAPS: 30,
      QUERIES_DIRECT: 0,
      QUERIES_INDIRECT: 0,
    });
  });

  it.each([
    ['an empty list', []],
    ['a first element without metricValues', [{}]],
    ['an object', { metricValues: [] }],
    ['a text', 'Bad Gateway'],
    ['nothing', undefined],
  ])('takes %s for a malformed answer', (_case, body) => {
    expect(() => reportFiguresOf(body)).toThrow(
      expect.objectContaining({ name: 'MalformedAnswerError' }),
    );
  });
});

describe('sumOf', () => {
  it('adds the metrics, a missing one counting 0', () => {
    expect(sumOf({ VIEWS_SEARCH: 120, VIEWS_MAPS: 30 }, ['VIEWS_SEARCH', 'VIEWS_MAPS'])).toBe(150);
    expect(
      sumOf({ PHOTOS_VIEWS_MERCHANT: 4 }, ['PHOTOS_VIEWS_MERCHANT', 'PHOTOS_VIEWS_CUSTOMERS']),
    ).toBe(4);
    expect(sumOf({}, ['QUERIES_DIRECT'])).toBe(0);
  });
});
