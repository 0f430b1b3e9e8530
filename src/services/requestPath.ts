// Values joined into request paths and queries. Each one is encoded as a single
// component, so a value can never add path segments or query parameters;
// numbers and plain slugs come out unchanged.

export function component(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/** An id that goes into a path: a whole number, or the request is not sent. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number)) {
    throw new TypeError('expected a whole number id');
  }
  return number;
}

/** Builds "?a=1&b=2" from ordered pairs, each value one encoded component. */
export function query(pairs: [string, string | number | boolean][]): string {
  return '?' + pairs.map(([key, value]) => `${key}=${component(value)}`).join('&');
}
