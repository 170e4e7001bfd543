/*
 * Tries the card value parsers on JSON text, where integers, reals and texts of the same number
 * can give different results.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonValue } from '@/models/jsonReaders';
import { installFakePlatform } from '@/platform/testing/fakePlatform';
import { parseFontWeightValue, parseTextAlignValue, titleFontSize } from './cardValues';

/** A value as the server would write it, so integers and reals keep their kind. */
const json = (text: string): JsonValue => parseJson(text);

// Numbers are cut to hundreds, then clamped: 650.0 gives 6 and so 600, "1000" gives 10 and is held
// at 900, and "50" gives 0 and is raised to 100. The integer 700 gives none, though the text "700"
// is a weight.
describe('parseFontWeightValue', () => {
  it.each([
    ['"thin"', 100],
    ['"extra-light"', 200],
    ['"extralight"', 200],
    ['"light"', 300],
    ['"regular"', 400],
    ['"plain"', 400],
    ['"semi_bold"', 600],
    ['"bold"', 700],
    ['" Bold "', 700],
    ['"EXTRA_BOLD"', 800],
    ['"black"', 900],
    ['"700"', 700],
    ['650.0', 600],
    ['"1000"', 900],
    ['"50"', 100],
    ['"-300"', 100],
    ['700', undefined],
    ['"w700"', undefined],
    ['"heavy"', undefined],
    ['null', undefined],
  ])('%s gives %s', (text, expected) => {
    expect(parseFontWeightValue(json(text))).toBe(expected);
  });

  it.each([
    ['android', 500],
    ['ios', 600],
  ] as const)('"medium" is %s weight %s', (os, weight) => {
    // The weight is looked up on each call, so the fake platform must be installed first.
    installFakePlatform(os);
    expect(parseFontWeightValue('medium')).toBe(weight);
  });
});

describe('parseTextAlignValue', () => {
  it.each([
    ['"left"', 'left'],
    ['"start"', 'start'],
    ['"Right"', 'right'],
    ['" end"', 'end'],
    ['"center"', 'center'],
    ['"centre"', undefined],
    ['"justify"', undefined],
    ['1', undefined],
    ['null', undefined],
  ])('%s gives %s', (text, expected) => {
    expect(parseTextAlignValue(json(text))).toBe(expected);
  });
});

// 37 halves to 18.5 and "31.5" to 15.75, both cut down to whole sizes.
describe('titleFontSize', () => {
  it.each([
    ['36', 18],
    ['37', 18],
    ['30', 15],
    ['"36"', 18],
    ['36.0', 18],
    ['"31.5"', 15],
    ['"big"', undefined],
    ['true', undefined],
    ['null', undefined],
  ])('%s gives %s', (text, expected) => {
    expect(titleFontSize(json(text))).toBe(expected);
  });

  // JSON text cannot express an absent key, so `undefined` is passed directly.
  it('gives none when the key is absent', () => {
    expect(titleFontSize(undefined)).toBeUndefined();
  });
});
