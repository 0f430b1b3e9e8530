/*
 * Pins the renaming of the four row fields on real cities. Santana (549) shows that the stored
 * slug santana-2 is carried over and not derived again from the name.
 */
import { changeCityScheme } from './changeCityScheme';
import { getCityById } from './getCityById';
import type { CityRecord } from './types';

const cityOf = (code: number): CityRecord => {
  const city = getCityById(code);
  if (!city) throw new Error(`no city ${code}`);
  return city;
};

describe('changeCityScheme', () => {
  it.each([
    [804, { id: 804, name: 'Brasília', state: 'DF', url: 'brasilia' }],
    [549, { id: 549, name: 'Santana', state: 'BA', url: 'santana-2' }],
  ])('turns the row of %i into the city of the screens', (code, scheme) => {
    expect(changeCityScheme(cityOf(code))).toStrictEqual(scheme);
  });
});
