export { changeCityScheme } from './changeCityScheme';
export { getCityById } from './getCityById';
export { getCityByUrl } from './getCityByUrl';
export { getCityInfo } from './getCityInfo';
export { isFranchisedCity } from './isFranchisedCity';
export { searchCityByName } from './searchCityByName';
export { CITIES_BY_ID, CITIES_BY_SLUG, CITIES_LIST, FRANCHISED_CITIES } from './tables';
export type { CityInfo, CityRecord, CityScheme } from './types';
