/** One row of the built-in city tables, in the directory's own field names. */
export interface CityRecord {
  /** The directory's city code: the `CidadeId` of business records. */
  Cod_Cidade: number;
  /** Accented name, as written in Portuguese. */
  Nom_Cidade: string;
  /** Slug; not unique across states. */
  Url_Cidade: string;
  /** Two-letter state. */
  Sigla_UF: string;
}

/** A city as the screens use it; `url` names the per-city resources. */
export interface CityScheme {
  id: number;
  name: string;
  state: string;
  url: string;
}

/** What `getCityInfo` gives: every field set for a known code, none for an unknown one. */
export type CityInfo =
  | { code: number; name: string; url: string; uf: string }
  | { code?: undefined; name?: undefined; url?: undefined; uf?: undefined };

/**
 * The city table as the generated module stores it. Each run holds consecutive codes of one
 * state: its state, its first code and the names of its cities in code order, joined by
 * `CITY_NAME_SEPARATOR`. A slug is `slugify` of the name unless `slugs` lists the code.
 */
export interface CompactCityTable {
  runs: readonly (readonly [uf: string, firstCode: number, names: string])[];
  slugs: readonly (readonly [code: number, slug: string])[];
}
