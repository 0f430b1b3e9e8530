import { searchCityByName, type CityRecord } from '../services/cities';
import { foldAccents } from '../services/cities/foldAccents';

/**
 * The city the reverse geocoding's town names: the first city of exactly that name, else the
 * first whose name contains it, in table order. The state is not compared.
 */
export function cityOfTown(town: string): CityRecord | undefined {
  if (town.trim() === '') return undefined;
  const found = searchCityByName(town);
  const wanted = foldAccents(town).trim();
  return found.find((city) => foldAccents(city.Nom_Cidade) === wanted) ?? found[0];
}
