/*
 * Looks slugs up exactly as stored: santana is code 199, santana-2 is 549, and Brasilia with a
 * capital finds nothing.
 */
import { getCityByUrl } from './getCityByUrl';

describe('getCityByUrl', () => {
  it.each([
    ['brasilia', 804],
    ['santana', 199],
    ['santana-2', 549],
    ['milagres-2', 730],
  ])('finds %s', (url, code) => {
    expect(getCityByUrl(url)?.Cod_Cidade).toBe(code);
  });

  it.each([['nowhere'], ['Brasilia'], ['constructor']])('gives nothing for %s', (url) => {
    expect(getCityByUrl(url)).toBeUndefined();
  });
});
