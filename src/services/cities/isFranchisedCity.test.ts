/*
 * Checks the franchise codes and some near misses; the text '4964' is false because codes are
 * compared strictly, without conversion.
 */
import { isFranchisedCity } from './isFranchisedCity';

describe('isFranchisedCity', () => {
  it.each([4964, 1905, 1502, 1948, 1869, 2071, 1510, 1361, 1533, 2128, 1854])(
    'is true for %i',
    (code) => {
      expect(isFranchisedCity(code)).toBe(true);
    },
  );

  it.each<[number | string]>([[1], [804], [1362], [0], ['1361'], ['4964']])(
    'is false for %j',
    (code) => {
      expect(isFranchisedCity(code)).toBe(false);
    },
  );
});
