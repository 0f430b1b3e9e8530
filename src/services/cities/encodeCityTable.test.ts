/*
 * Checks that rows are packed into runs and irregular slugs, that input the compact form cannot
 * hold is refused, and that decoding gives the same rows back.
 */
import { createCityTable } from './createCityTable';
import { encodeCityTable } from './encodeCityTable';
import type { CityRecord } from './types';

const row = (Cod_Cidade: number, Nom_Cidade: string, Url_Cidade: string, Sigla_UF: string) => ({
  Cod_Cidade,
  Nom_Cidade,
  Url_Cidade,
  Sigla_UF,
});

const ROWS: CityRecord[] = [
  row(1, 'Acrelândia', 'acrelandia', 'AC'),
  row(2, 'Assis Brasil', 'assis-brasil', 'AC'),
  row(3, "Olho d'água das Flores", 'olho-d-agua-das-flores', 'AL'),
  row(4, 'Santana', 'santana-2', 'AL'),
  row(9, 'Xique-Xique', 'xique-xique', 'AL'),
  row(10, 'Belmonte', 'belmonte', 'BA'),
];

describe('encodeCityTable', () => {
  it('starts a run at each gap and each change of state, and keeps only irregular slugs', () => {
    // Code 3 follows 2 but starts a run because the state changes; 9 starts one because of the gap
    // after 4, with the state unchanged.
    expect(encodeCityTable(ROWS)).toEqual({
      runs: [
        ['AC', 1, 'Acrelândia|Assis Brasil'],
        ['AL', 3, "Olho d'água das Flores|Santana"],
        ['AL', 9, 'Xique-Xique'],
        ['BA', 10, 'Belmonte'],
      ],
      slugs: [[4, 'santana-2']],
    });
  });

  // The decoder numbers names by their place in a run and splits at the separator, so 'A|B' would
  // come back as two cities with codes 1 and 2.
  it.each<[string, CityRecord[]]>([
    ['the same code twice', [row(1, 'A', 'a', 'AC'), row(1, 'B', 'b', 'AC')]],
    ['a lower code after a higher one', [row(2, 'A', 'a', 'AC'), row(1, 'B', 'b', 'AC')]],
    ['the separator in a name', [row(1, 'A|B', 'a-b', 'AC')]],
  ])('refuses %s', (_, rows) => {
    expect(() => encodeCityTable(rows)).toThrow();
  });

  it('reads back as the same rows', () => {
    expect(createCityTable(encodeCityTable(ROWS)).list()).toEqual(ROWS);
    expect(createCityTable(encodeCityTable([])).list()).toEqual([]);
  });
});
