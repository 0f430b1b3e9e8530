/*
 * Checks the fields copied from a found city and the result for an unknown code, which is an
 * object without those fields and not undefined, so they can be read directly.
 */
import { getCityInfo } from './getCityInfo';

describe('getCityInfo', () => {
  it.each<[number | string, object]>([
    [804, { code: 804, name: 'Brasília', url: 'brasilia', uf: 'DF' }],
    ['549', { code: 549, name: 'Santana', url: 'santana-2', uf: 'BA' }],
  ])('copies the row of %j', (code, info) => {
    expect(getCityInfo(code)).toStrictEqual(info);
  });

  it.each<[number | string]>([[99999], [0], ['constructor']])(
    'has none of its fields for %j',
    (code) => {
      const info = getCityInfo(code);
      expect([info.code, info.name, info.url, info.uf]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    },
  );
});
