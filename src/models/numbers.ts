// Numbers the server writes as integers, reals or texts for the same keys.

import { JsonReal, type JsonValue } from './jsonReaders';

const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number from a text (white space around it allowed), none when it holds none. */
function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return decimalText.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * A real JSON number gives itself and a numeric text its number; anything else gives none,
 * an integer JSON number included (26 gives none, while 26.0 and the text "26" give 26).
 */
export function toDoubleValue(value: JsonValue | undefined): number | undefined {
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'string') return parseDecimal(value);
  return undefined;
}
