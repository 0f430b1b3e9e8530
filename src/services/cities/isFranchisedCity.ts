import { FRANCHISED_CITIES } from './tables';

/** Whether the directory has a franchise in the city of a code; a code as text never matches. */
export function isFranchisedCity(code: number | string): boolean {
  return FRANCHISED_CITIES.some((city) => city.Cod_Cidade === code);
}
