import { CITY_ROWS } from './cities.generated';
import type { CityRecord } from './types';

export { FRANCHISED_CITIES } from './franchisedCities';

/** Every city of the directory, in ascending code. */
export const CITIES_LIST: readonly CityRecord[] = CITY_ROWS.map(
  ([Cod_Cidade, Nom_Cidade, Url_Cidade, Sigla_UF]) => ({
    Cod_Cidade,
    Nom_Cidade,
    Url_Cidade,
    Sigla_UF,
  }),
);

export const CITIES_BY_ID: ReadonlyMap<number, CityRecord> = new Map(
  CITIES_LIST.map((city) => [city.Cod_Cidade, city]),
);

function indexBySlug(): ReadonlyMap<string, CityRecord> {
  // Slugs repeat across states; the lowest code keeps the slug.
  const bySlug = new Map<string, CityRecord>();
  for (const city of CITIES_LIST) {
    if (!bySlug.has(city.Url_Cidade)) bySlug.set(city.Url_Cidade, city);
  }
  return bySlug;
}

export const CITIES_BY_SLUG: ReadonlyMap<string, CityRecord> = indexBySlug();
