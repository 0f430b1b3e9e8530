/*
 * Copies a table row into a new object with shorter field names.
 */
import type { CityRecord, CityScheme } from './types';

export function changeCityScheme(city: CityRecord): CityScheme {
  return { id: city.Cod_Cidade, name: city.Nom_Cidade, state: city.Sigla_UF, url: city.Url_Cidade };
}
