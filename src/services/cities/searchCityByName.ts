import { CITIES_LIST } from './tables';
import type { CityRecord } from './types';

const COMBINING_MARKS = /[\u0300-\u036f]/g;

function foldAccents(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(COMBINING_MARKS, '');
}

/**
 * Cities whose name contains the text, ignoring case and accents, in ascending code and with
 * no limit. Blanks, apostrophes and hyphens must match as typed; a blank text matches all.
 */
export function searchCityByName(text: string): CityRecord[] {
  const wanted = foldAccents(text).trim();
  return CITIES_LIST.filter((city) => foldAccents(city.Nom_Cidade).includes(wanted));
}
