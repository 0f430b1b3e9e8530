/*
 * Exercises the table decoder on a small fixture whose codes run from 1 to 4 and then jump to 9,
 * so that code and list position differ. The tests cover decoding, lookup around the gap, and the
 * laziness of the table, which is observed by counting reads of the runs.
 */
import { createCityTable } from './createCityTable';
import type { CompactCityTable } from './types';

/**
 * Santana gets code 4 as first code 3 plus index 1; Xique-Xique has code 9 but position 4 in the
 * list.
 */
const COMPACT: CompactCityTable = {
  runs: [
    ['AC', 1, 'Acrelândia|Assis Brasil'],
    ['AL', 3, "Olho d'água das Flores|Santana"],
    ['AL', 9, 'Xique-Xique'],
  ],
  slugs: [[4, 'santana-2']],
};

/** The fixture, counting how often its runs are read. */
function counted() {
  const reads = { runs: 0 };
  const compact: CompactCityTable = {
    get runs() {
      reads.runs++;
      return COMPACT.runs;
    },
    slugs: COMPACT.slugs,
  };
  return { table: createCityTable(compact), reads };
}

describe('createCityTable', () => {
  it('gives the rows in code order, deriving slugs but for the listed ones', () => {
    expect(createCityTable(COMPACT).list()).toEqual([
      { Cod_Cidade: 1, Nom_Cidade: 'Acrelândia', Url_Cidade: 'acrelandia', Sigla_UF: 'AC' },
      { Cod_Cidade: 2, Nom_Cidade: 'Assis Brasil', Url_Cidade: 'assis-brasil', Sigla_UF: 'AC' },
      {
        Cod_Cidade: 3,
        Nom_Cidade: "Olho d'água das Flores",
        Url_Cidade: 'olho-d-agua-das-flores',
        Sigla_UF: 'AL',
      },
      { Cod_Cidade: 4, Nom_Cidade: 'Santana', Url_Cidade: 'santana-2', Sigla_UF: 'AL' },
      { Cod_Cidade: 9, Nom_Cidade: 'Xique-Xique', Url_Cidade: 'xique-xique', Sigla_UF: 'AL' },
    ]);
  });

  it.each([
    [1, 'Acrelândia'],
    [2, 'Assis Brasil'],
    [4, 'Santana'],
    [9, 'Xique-Xique'],
    [0, undefined],
    [5, undefined],
    [8, undefined],
    [10, undefined],
    [-1, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('finds code %p: %p', (code, name) => {
    // Codes 5 and 8 fall in the gap between runs; 1.5, NaN and Infinity are stopped by the integer
    // check before a run is searched.
    expect(createCityTable(COMPACT).byCode(code)?.Nom_Cidade).toBe(name);
  });

  it('builds each row once, whether found by code or listed', () => {
    const { table } = counted();
    const santana = table.byCode(4);
    const list = table.list();
    // Position 3 is code 4: building the list must reuse the row that byCode has already stored.
    expect(list[3]).toBe(santana);
    expect(table.byCode(4)).toBe(santana);
    expect(table.list()).toBe(list);
  });

  it('reads the compact table on first use only, and once', () => {
    const { table, reads } = counted();
    expect(reads.runs).toBe(0);
    table.byCode(9);
    table.list();
    table.byCode(1);
    expect(reads.runs).toBe(1);
  });
});
