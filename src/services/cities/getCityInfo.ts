import { getCityById } from './getCityById';
import type { CityInfo } from './types';

/** Code, name, slug and state of a code; an empty record for a code without a city. */
export function getCityInfo(code: number | string): CityInfo {
  const city = getCityById(code);
  if (!city) return {};
  return { code: city.Cod_Cidade, name: city.Nom_Cidade, url: city.Url_Cidade, uf: city.Sigla_UF };
}
