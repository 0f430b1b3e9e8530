import { CITY_TABLE } from './cities.generated';
import { createCityTable } from './createCityTable';
import { lazyTable } from './lazyTable';
import type { CityRecord } from './types';

export { FRANCHISED_CITIES } from './franchisedCities';

/** The decoder behind the tables below; the lookups use it directly. */
export const cityTable = createCityTable(CITY_TABLE);

/** Every city of the directory, in ascending code. */
export const CITIES_LIST: readonly CityRecord[] = lazyTable<readonly CityRecord[]>(
  [],
  cityTable.list,
);

export const CITIES_BY_ID: ReadonlyMap<number, CityRecord> = lazyTable(
  new Map<number, CityRecord>(),
  () => new Map(cityTable.list().map((city) => [city.Cod_Cidade, city])),
);

function indexBySlug(): ReadonlyMap<string, CityRecord> {
  // Slugs repeat across states; the lowest code keeps the slug.
  const bySlug = new Map<string, CityRecord>();
  for (const city of cityTable.list()) {
    if (!bySlug.has(city.Url_Cidade)) bySlug.set(city.Url_Cidade, city);
  }
  return bySlug;
}

export const CITIES_BY_SLUG: ReadonlyMap<string, CityRecord> = lazyTable(
  new Map<string, CityRecord>(),
  indexBySlug,
);
