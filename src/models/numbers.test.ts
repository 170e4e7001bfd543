import { describe, expect, it } from 'vitest';
import { parseJson, type JsonValue } from './jsonReaders';
import { toDoubleValue } from './numbers';

/** A value as the server would write it, so integers and reals keep their kind. */
const json = (text: string): JsonValue => parseJson(text);

describe('toDoubleValue', () => {
  it.each([
    ['26.0', 26],
    ['2.5', 2.5],
    ['"26"', 26],
    ['" 3.25 "', 3.25],
    ['"-1e2"', -100],
    ['26', undefined],
    ['"abc"', undefined],
    ['"12px"', undefined],
    ['""', undefined],
    ['true', undefined],
    ['null', undefined],
    ['[1.0]', undefined],
  ])('%s gives %s', (text, expected) => {
    expect(toDoubleValue(json(text))).toBe(expected);
  });
});
