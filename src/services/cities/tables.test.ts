/*
 * Guards the generated city table and the views built on it. A digest pins the whole data set,
 * while sampled rows, state blocks and slug rules help to tell what has moved when the digest
 * changes. Further tests tie both maps and the franchise list to the rows of the city list. The
 * last test loads the modules afresh and counts slug derivations to prove that decoding is lazy.
 */
import { createHash } from 'node:crypto';

import { CITY_TABLE } from './cities.generated';
import { FRANCHISED_CITIES } from './franchisedCities';
import { CITIES_BY_ID, CITIES_BY_SLUG, CITIES_LIST } from './tables';
import type { CityRecord } from './types';

const row = (Cod_Cidade: number, Nom_Cidade: string, Url_Cidade: string, Sigla_UF: string) => ({
  Cod_Cidade,
  Nom_Cidade,
  Url_Cidade,
  Sigla_UF,
});

/**
 * A separate copy of the slug rule, so that a change in slugify shows up as a difference instead
 * of altering both sides of the comparison.
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\s'-]+/g, '-');

describe('CITIES_LIST', () => {
  it('holds exactly the rows generated from the municipality list', () => {
    // SHA-256 of the rows as JSON; regenerating the table from another source changes it.
    const digest = createHash('sha256').update(JSON.stringify(CITIES_LIST)).digest('hex');
    // The JSON text depends on key order, so reordering the fields of a row changes the digest
    // even when the values stay the same.
    expect([CITIES_LIST.length, digest]).toEqual([
      5570,
      '30f5121835b6fa1cbacbc58527ad5422c78b4be61841e8fd989b3d501fc527c5',
    ]);
  });

  it.each<[string, CityRecord]>([
    ['first row', row(1, 'Acrelândia', 'acrelandia', 'AC')],
    ['Santana of AP', row(199, 'Santana', 'santana', 'AP')],
    ['before the renamed row', row(242, 'Barrocas', 'barrocas', 'BA')],
    ['renamed row', row(243, 'Governador Lomanto Junior', 'governador-lomanto-junior', 'BA')],
    ['after the renamed row', row(244, 'Belmonte', 'belmonte', 'BA')],
    ['second Santana', row(549, 'Santana', 'santana-2', 'BA')],
    ['second Milagres', row(730, 'Milagres', 'milagres-2', 'CE')],
    ['the capital', row(804, 'Brasília', 'brasilia', 'DF')],
    ['apostrophe in the slug', row(83, "Olho d'água das Flores", 'olho-d-agua-das-flores', 'AL')],
    ['hyphen in the name', row(619, 'Xique-Xique', 'xique-xique', 'BA')],
  ])('holds the %s', (_, expected) => {
    expect(CITIES_LIST.find((c) => c.Cod_Cidade === expected.Cod_Cidade)).toEqual(expected);
  });

  it('runs in ascending, unique codes', () => {
    const codes = CITIES_LIST.map((c) => c.Cod_Cidade);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Equal codes would pass here; the set below catches them.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(new Set(codes).size).toBe(codes.length);
    expect(CITIES_LIST.length).toBeGreaterThan(5000);
  });

  it.each([
    ['AC', 1, 22],
    ['AL', 23, 124],
    ['AM', 125, 186],
    ['AP', 187, 202],
    ['BA', 203, 619],
    ['CE', 620, 803],
    ['DF', 804, 804],
    ['ES', 805, 849],
  ])('numbers %s from %i to %i without gaps, names in alphabetical order', (uf, first, last) => {
    // Slicing by code works while a code is its position plus one, as in these blocks: AL is
    // slice(22, 124), the 102 rows with codes 23 to 124.
    const block = CITIES_LIST.slice(first - 1, last);
    expect(block.map((c) => c.Cod_Cidade)).toEqual(
      Array.from({ length: last - first + 1 }, (_, i) => first + i),
    );
    expect(block.every((c) => c.Sigla_UF === uf)).toBe(true);
    // The renamed row keeps the place of its other name.
    const names = block.filter((c) => c.Cod_Cidade !== 243).map((c) => c.Nom_Cidade);
    // Portuguese collation is needed, since a plain sort by code units would put a name starting
    // with Á after those starting with Z.
    expect(names).toEqual([...names].sort(new Intl.Collator('pt-BR').compare));
  });

  it.each([
    ['MG', 1361, 2128],
    ['SP', 4964, 4964],
    ['RJ', 5670, 5670],
    ['RJ', 5683, 5683],
    ['RN', 5755, 5755],
    ['RN', 5786, 5786],
  ])('uses the codes of %s from %i to %i', (uf, first, last) => {
    // These codes are looked up in the map, not by position: with 5570 rows, a code such as 5786
    // lies beyond the end of the list.
    for (let code = first; code <= last; code++) {
      expect([code, CITIES_BY_ID.get(code)?.Sigla_UF]).toEqual([code, uf]);
    }
  });

  it('has every state, and names in Portuguese with accents', () => {
    // Brazil has 26 states and the Federal District, which makes 27.
    expect(new Set(CITIES_LIST.map((c) => c.Sigla_UF)).size).toBe(27);
    expect(CITIES_LIST.map((c) => c.Nom_Cidade)).toEqual(
      expect.arrayContaining(['São Paulo', 'Belém', 'Florianópolis', "Sant'Ana do Livramento"]),
    );
  });

  it('derives every slug from the name, but for the suffixed second cities', () => {
    const differing = CITIES_LIST.filter((c) => c.Url_Cidade !== slugOf(c.Nom_Cidade));
    // Other repeated slugs, such as belmonte, carry no suffix, so the slug map has to choose one
    // city for them.
    expect(differing.map((c) => [c.Cod_Cidade, c.Url_Cidade])).toEqual([
      [549, 'santana-2'],
      [730, 'milagres-2'],
    ]);
  });
});

describe('CITIES_BY_ID and CITIES_BY_SLUG', () => {
  it('hold the rows of the list', () => {
    expect(CITIES_BY_ID.size).toBe(CITIES_LIST.length);
    // Compares by identity: the map and the list must share one object per city. For slugs only
    // presence is checked, since a shared slug leads to the row of another city.
    expect(CITIES_LIST.every((c) => CITIES_BY_ID.get(c.Cod_Cidade) === c)).toBe(true);
    expect(CITIES_LIST.every((c) => CITIES_BY_SLUG.has(c.Url_Cidade))).toBe(true);
  });

  it('keeps a slug shared by several states for the lowest code', () => {
    // Code 244 is Belmonte in BA. A Map built straight from pairs would keep the last city, the
    // one with the highest code.
    expect(CITIES_BY_SLUG.get('belmonte')).toBe(CITIES_BY_ID.get(244));
    expect(CITIES_LIST.filter((c) => c.Url_Cidade === 'belmonte').length).toBeGreaterThan(1);
  });
});

describe('FRANCHISED_CITIES', () => {
  it('lists the franchised cities in their stored order', () => {
    expect(FRANCHISED_CITIES).toEqual([
      row(4964, 'Franca', 'franca', 'SP'),
      row(1905, 'Passos', 'passos', 'MG'),
      row(1502, 'Carmo do Rio Claro', 'carmo-do-rio-claro', 'MG'),
      row(1948, 'Piumhi', 'piumhi', 'MG'),
      row(1869, 'Nova Resende', 'nova-resende', 'MG'),
      row(2071, 'São João Batista do Glória', 'sao-joao-batista-do-gloria', 'MG'),
      row(1510, 'Cássia', 'cassia', 'MG'),
      row(1361, 'Alfenas', 'alfenas', 'MG'),
      row(1533, 'Conceição da Aparecida', 'conceicao-da-aparecida', 'MG'),
      row(2128, 'Serra da Saudade', 'serra-da-saudade', 'MG'),
      row(1854, 'Muzambinho', 'muzambinho', 'MG'),
    ]);
  });

  it('matches the city table row for row', () => {
    for (const city of FRANCHISED_CITIES) {
      // The franchise rows are objects of their own, so they are compared by content; a changed
      // name or slug has to be changed in both places.
      expect(CITIES_BY_ID.get(city.Cod_Cidade)).toEqual(city);
    }
  });
});

describe('decoding', () => {
  it('waits for the first lookup, builds only the row it needs, then each row once', () => {
    // A fresh module registry is needed because the tests above have already decoded the tables
    // imported at the top.
    jest.isolateModules(() => {
      const slugify = jest.fn(jest.requireActual('./slugify').slugify);
      // Unlike jest.mock, doMock is not hoisted, so it can use the local slugify; it has to run
      // before the index is required.
      jest.doMock('./slugify', () => ({ slugify }));
      const cities = require('./index') as typeof import('./index');
      expect(slugify).not.toHaveBeenCalled();

      expect(cities.getCityById(804)?.Url_Cidade).toBe('brasilia');
      // Brasília has no stored slug, so its row costs one call; more calls would mean that other
      // rows were built too.
      expect(slugify).toHaveBeenCalledTimes(1);

      // The name search builds the whole list, and the lookups after it must reuse those rows.
      cities.searchCityByName('sa');
      expect(cities.getCityByUrl('santana-2')?.Cod_Cidade).toBe(549);
      expect(cities.CITIES_BY_ID.size).toBe(cities.CITIES_LIST.length);
      // Every row but those of the stored slugs, each once.
      expect(slugify).toHaveBeenCalledTimes(cities.CITIES_LIST.length - CITY_TABLE.slugs.length);
    });
  });
});
