import { CITIES_BY_SLUG } from './tables';
import type { CityRecord } from './types';

/** The city of a slug; where several states share it, the one of the lowest code. */
export function getCityByUrl(url: string): CityRecord | undefined {
  return CITIES_BY_SLUG.get(url);
}
