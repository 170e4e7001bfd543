/*
 * Checks the path from a colour text to an unsigned ARGB number and from that number to CSS.
 * Parsing has three outcomes: a number, `undefined` for a text of unusable length, and a thrown
 * `ColorFormatError` for a bad digit at a usable length.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from './json';
import { argbToCss, ColorFormatError, parseColorValue, parseHexColor } from './colors';

describe('parseHexColor', () => {
  it.each<[string, number | undefined]>([
    ['#FF0000', 0xffff0000],
    ['FF0000', 0xffff0000],
    ['80FF0000', 0x80ff0000],
    ['#80ff0000', 0x80ff0000],
    ['##ff#0000', 0xffff0000],
    ['#00000000', 0],
    ['#FFF', undefined],
    ['', undefined],
    ['#1234567', undefined],
    ['123456789', undefined],
  ])('%s', (text, expected) => {
    expect(parseHexColor(text)).toBe(expected);
  });

  // Each text reaches the digit check with eight characters. `parseInt` alone would stop at the
  // "Z" or accept the "0x" prefix and return a wrong colour.
  it.each(['#GG0000', 'FF00000Z', '#0xFFFFFF', 'FF 00000'])('%s fails with a format error', (text) => {
    expect(() => parseHexColor(text)).toThrow(ColorFormatError);
  });
});

describe('parseColorValue', () => {
  it('parses a text and gives none for other values', () => {
    expect(parseColorValue('#00FF00')).toBe(0xff00ff00);
    expect(parseColorValue(0xff00ff00)).toBeUndefined();
    expect(parseColorValue(new JsonReal(1.5))).toBeUndefined();
    expect(parseColorValue(null)).toBeUndefined();
    expect(parseColorValue(undefined)).toBeUndefined();
    expect(() => parseColorValue('#GG0000')).toThrow(ColorFormatError);
  });
});

describe('argbToCss', () => {
  it('writes rgba', () => {
    expect(argbToCss(0xffff0000)).toBe('rgba(255, 0, 0, 1)');
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(argbToCss(0x80112233)).toBe('rgba(17, 34, 51, 0.502)');
    expect(argbToCss(0)).toBe('rgba(0, 0, 0, 0)');
  });
});
