import { foldAccents } from './foldAccents';
import { cityTable } from './tables';
import type { CityRecord } from './types';

let foldedNames: readonly string[] | undefined;

/**
 * Cities whose name contains the text, ignoring case and accents, in ascending code and with
 * no limit. Blanks, apostrophes and hyphens must match as typed; a blank text matches all.
 */
export function searchCityByName(text: string): CityRecord[] {
  const wanted = foldAccents(text).trim();
  const cities = cityTable.list();
  foldedNames ??= cities.map((city) => foldAccents(city.Nom_Cidade));
  const found: CityRecord[] = [];
  for (let i = 0; i < cities.length; i++) {
    if (foldedNames[i].includes(wanted)) found.push(cities[i]);
  }
  return found;
}
