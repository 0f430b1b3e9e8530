const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The amount of a typed text: the whole part of the number, when it is at least 1. Blanks,
 * texts that are no number (a decimal comma included), zero and negatives give nothing.
 */
export function typedAmountOf(text: string): number | undefined {
  const trimmed = text.trim();
  // Decimal digits only: no hexadecimal, exponent or grouping.
  if (!DECIMAL.test(trimmed)) return undefined;
  const whole = Math.trunc(Number(trimmed));
  return Number.isSafeInteger(whole) && whole >= 1 ? whole : undefined;
}
