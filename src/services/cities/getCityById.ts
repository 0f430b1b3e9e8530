import { cityTable } from './tables';
import type { CityRecord } from './types';

// Decimal text of a code, as object keys would read it: no signs, blanks or leading zeros.
const DECIMAL_CODE = /^(0|[1-9][0-9]*)$/;

/** The city of a code; the same code as decimal text finds the same row. */
export function getCityById(code: number | string): CityRecord | undefined {
  if (typeof code === 'number') return cityTable.byCode(code);
  return DECIMAL_CODE.test(code) ? cityTable.byCode(Number(code)) : undefined;
}
