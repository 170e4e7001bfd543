// Colour texts of server records. A colour is its 32-bit ARGB value as an unsigned
// number: alpha in the most significant byte, then red, green, blue (0xFFFF0000 is opaque red).

import type { JsonValue } from './json';

/** A colour as an unsigned 32-bit ARGB number. */
export type ArgbColor = number;

/** A colour text with a character that is not a hexadecimal digit. */
export class ColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid radix-16 number (at character 1)\n0x${source}`);
    this.name = 'FormatException';
  }
}

/**
 * `parseHexColor`: remove every "#"; 6 characters left get "FF" in front (opaque); a length other
 * than 8 then gives none; otherwise the 8 characters are the ARGB value. A non-hexadecimal
 * character throws `ColorFormatError`.
 */
export function parseHexColor(text: string): ArgbColor | undefined {
  let digits = text.replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length !== 8) return undefined;
  if (!/^[0-9a-fA-F]{8}$/.test(digits)) throw new ColorFormatError(digits);
  return Number.parseInt(digits, 16);
}

/** `parseColorValue`: a text goes through `parseHexColor` (and may throw); any other value none. */
export function parseColorValue(value: JsonValue | undefined): ArgbColor | undefined {
  return typeof value === 'string' ? parseHexColor(value) : undefined;
}

/** The CSS form of an ARGB colour: "rgba(r, g, b, a)" with alpha between 0 and 1. */
export function argbToCss(argb: ArgbColor): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
