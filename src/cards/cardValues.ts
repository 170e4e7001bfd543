// Small value parsers for the numbers, font weights and alignments the server writes into cards.
// The server mixes integers, reals and texts for the same keys; these rules tell them apart.

import { jsonToInt, type JsonValue } from '@/models/jsonReaders';
import { toDoubleValue } from '@/models/numbers';
import { mediumFontWeight, type FontWeight } from '@/views/theme';

/**
 * The form in which names the server writes into cards are compared: trimmed and lower-cased, so
 * "Bold ", "CENTER" and "V2" still match.
 */
export function normaliseCardName(text: string): string {
  return text.trim().toLowerCase();
}

const namedWeights: readonly [names: readonly string[], weight: () => FontWeight][] = [
  [['thin'], () => 100],
  [['extra_light', 'extra-light', 'extralight'], () => 200],
  [['light'], () => 300],
  [['normal', 'regular', 'plain'], () => 400],
  [['medium'], mediumFontWeight],
  [['semi_bold', 'semi-bold', 'semibold'], () => 600],
  [['bold'], () => 700],
  [['extra_bold', 'extra-bold', 'extrabold'], () => 800],
  [['black'], () => 900],
];

/**
 * A weight from a name ("bold") or a number (a real or a numeric text, rounded down to whole
 * hundreds and kept within 100..900). An integer JSON number gives none, like `toDoubleValue`.
 */
export function parseFontWeightValue(value: JsonValue | undefined): FontWeight | undefined {
  if (typeof value === 'string') {
    const name = normaliseCardName(value);
    const named = namedWeights.find(([names]) => names.includes(name));
    if (named) return named[1]();
  }
  const n = toDoubleValue(value);
  if (n === undefined) return undefined;
  return Math.min(9, Math.max(1, Math.trunc(n / 100))) * 100;
}

export const textAlignValues = ['left', 'start', 'right', 'end', 'center'] as const;
export type TextAlign = (typeof textAlignValues)[number];

/** An alignment name (trimmed, any case) or none. */
export function parseTextAlignValue(value: JsonValue | undefined): TextAlign | undefined {
  if (typeof value !== 'string') return undefined;
  const name = normaliseCardName(value);
  return textAlignValues.find((align) => align === name);
}

/**
 * The title card's size: the server writes it at double scale, so it is halved and truncated
 * (36 and 37 give 18). A whole number may come as an integer or a text; a real or a decimal
 * text is halved the same way rather than dropped. Anything else gives none.
 */
export function titleFontSize(raw: JsonValue | undefined): number | undefined {
  const whole = typeof raw === 'number' || typeof raw === 'string' ? jsonToInt(raw) : undefined;
  const size = whole ?? toDoubleValue(raw);
  return size === undefined ? undefined : Math.trunc(size / 2);
}
