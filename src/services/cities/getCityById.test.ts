/*
 * Checks lookup by number and by decimal text; both must give the very row object that
 * CITIES_BY_ID holds.
 */
import { getCityById } from './getCityById';
import { CITIES_BY_ID } from './tables';

describe('getCityById', () => {
  it.each<[number | string, string]>([
    [804, 'Brasília'],
    ['804', 'Brasília'],
    [549, 'Santana'],
    ['4964', 'Franca'],
  ])('finds the row of %j', (code, name) => {
    const city = getCityById(code);
    expect(city?.Nom_Cidade).toBe(name);
    expect(city).toBe(CITIES_BY_ID.get(Number(code)));
  });

  // Words such as constructor fail the decimal pattern, so they never reach the table.
  it.each<[number | string]>([
    [0],
    [-1],
    [1.5],
    [99999],
    [Number.NaN],
    ['99999'],
    [''],
    ['abc'],
    ['constructor'],
    ['__proto__'],
    ['toString'],
  ])('gives nothing for %j', (code) => {
    expect(getCityById(code)).toBeUndefined();
  });
});
