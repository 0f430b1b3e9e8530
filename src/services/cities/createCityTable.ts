import { slugify } from './slugify';
import type { CityRecord, CompactCityTable } from './types';

/** Joins the names of a run in the compact table; no city name holds it. */
export const CITY_NAME_SEPARATOR = '|';

export interface CityTable {
  /** Every row, in ascending code. */
  list(): readonly CityRecord[];
  /** The row of a code; the same object as in `list()`. */
  byCode(code: number): CityRecord | undefined;
}

interface Run {
  uf: string;
  firstCode: number;
  /** Position of the run's first row in the list. */
  offset: number;
  names: readonly string[];
}

/**
 * Reads a compact table lazily: nothing is decoded until asked, a lookup by code builds only
 * its own row, and every row is built once.
 */
export function createCityTable(compact: CompactCityTable): CityTable {
  let runs: readonly Run[] | undefined;
  let slugs: ReadonlyMap<number, string> | undefined;
  let rows: (CityRecord | undefined)[] = [];
  let list: readonly CityRecord[] | undefined;

  function loadRuns(): readonly Run[] {
    if (runs) return runs;
    let offset = 0;
    runs = compact.runs.map(([uf, firstCode, joined]) => {
      const names = joined.split(CITY_NAME_SEPARATOR);
      const run = { uf, firstCode, offset, names };
      offset += names.length;
      return run;
    });
    slugs = new Map(compact.slugs);
    rows = new Array<CityRecord | undefined>(offset);
    return runs;
  }

  function rowAt(run: Run, i: number): CityRecord {
    const at = run.offset + i;
    const known = rows[at];
    if (known) return known;
    const code = run.firstCode + i;
    const name = run.names[i];
    const row: CityRecord = {
      Cod_Cidade: code,
      Nom_Cidade: name,
      Url_Cidade: slugs?.get(code) ?? slugify(name),
      Sigla_UF: run.uf,
    };
    rows[at] = row;
    return row;
  }

  return {
    list() {
      if (list) return list;
      const all: CityRecord[] = [];
      for (const run of loadRuns()) {
        for (let i = 0; i < run.names.length; i++) all.push(rowAt(run, i));
      }
      list = all;
      return list;
    },
    byCode(code) {
      if (!Number.isInteger(code)) return undefined;
      for (const run of loadRuns()) {
        const i = code - run.firstCode;
        if (i >= 0 && i < run.names.length) return rowAt(run, i);
      }
      return undefined;
    },
  };
}
