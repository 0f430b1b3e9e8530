import type { BusinessRecord } from '../services/types';

/** The text after the name: a blank, then "| street, number" when there is an address. */
export function businessAddressSuffix(business: BusinessRecord): string {
  return business.Endereco ? ` | ${business.Endereco}, ${business.Numero}` : ' ';
}

/** "Name | street, number", or "Name " without an address. */
export function businessPickerLabel(business: BusinessRecord): string {
  return business.NomeFantasia + businessAddressSuffix(business);
}
