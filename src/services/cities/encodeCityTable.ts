import { CITY_NAME_SEPARATOR } from './createCityTable';
import { slugify } from './slugify';
import type { CityRecord, CompactCityTable } from './types';

/**
 * The compact form of rows in ascending code: one run per stretch of consecutive codes of one
 * state, and the slugs that do not follow from their names.
 */
export function encodeCityTable(rows: readonly CityRecord[]): CompactCityTable {
  const runs: [uf: string, firstCode: number, names: string[]][] = [];
  const slugs: [code: number, slug: string][] = [];
  let previous: CityRecord | undefined;
  for (const row of rows) {
    if (previous && row.Cod_Cidade <= previous.Cod_Cidade) {
      throw new Error(`Code ${row.Cod_Cidade} after ${previous.Cod_Cidade}`);
    }
    if (row.Nom_Cidade.includes(CITY_NAME_SEPARATOR)) {
      throw new Error(`${row.Cod_Cidade}: ${CITY_NAME_SEPARATOR} in the name`);
    }
    const run = runs[runs.length - 1];
    if (
      previous &&
      row.Cod_Cidade === previous.Cod_Cidade + 1 &&
      row.Sigla_UF === previous.Sigla_UF
    ) {
      run[2].push(row.Nom_Cidade);
    } else {
      runs.push([row.Sigla_UF, row.Cod_Cidade, [row.Nom_Cidade]]);
    }
    if (row.Url_Cidade !== slugify(row.Nom_Cidade)) slugs.push([row.Cod_Cidade, row.Url_Cidade]);
    previous = row;
  }
  return {
    runs: runs.map(([uf, firstCode, names]) => [uf, firstCode, names.join(CITY_NAME_SEPARATOR)]),
    slugs,
  };
}
