// fast-check generators of JSON values as `parseJson` gives them, for the property tests of readers:
// every reader, given any JSON, returns its record or throws its own error, and nothing else.

import fc from 'fast-check';
import { JsonReal, type JsonObject, type JsonValue } from '../json';

/** Texts that readers treat specially: numbers, colours good and bad, empty. */
const tellingTexts = fc.constantFrom(
  '',
  '0',
  '1',
  '12',
  ' 3 ',
  '0x1F',
  '3.0',
  'abc',
  '#FF0000',
  '80FF0000',
  '#FFF',
  '#GG0000',
  'true',
);

export const arbitraryJsonLeaf: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -1_000_000, max: 1_000_000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((v) => new JsonReal(v)),
  fc.string({ maxLength: 8 }),
  tellingTexts,
);

/**
 * Any JSON value; objects draw their keys mostly from `keys` (the keys the readers under test read),
 * so that nested records and lists of records are exercised too.
 */
export function arbitraryJson(keys: readonly string[] = [], maxDepth = 3): fc.Arbitrary<JsonValue> {
  const key =
    keys.length > 0
      ? fc.oneof(
          { weight: 4, arbitrary: fc.constantFrom(...keys) },
          { weight: 1, arbitrary: fc.string({ maxLength: 4 }) },
        )
      : fc.string({ maxLength: 4 });
  const { value } = fc.letrec<{ value: JsonValue }>((tie) => ({
    value: fc.oneof(
      { maxDepth, depthIdentifier: 'json' },
      arbitraryJsonLeaf,
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(key, tie('value'), { maxKeys: 6, noNullPrototype: true }),
    ),
  }));
  return value;
}

/** A JSON object whose keys come mostly from `keys`. */
export function arbitraryJsonObject(keys: readonly string[], maxDepth = 3): fc.Arbitrary<JsonObject> {
  const key = fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom(...keys) },
    { weight: 1, arbitrary: fc.string({ maxLength: 4 }) },
  );
  return fc.dictionary(key, arbitraryJson(keys, maxDepth), { maxKeys: keys.length + 2, noNullPrototype: true });
}

/** JSON text of a value, with reals written as the numbers they are, for replies built from these. */
export function jsonTextOf(value: JsonValue): string {
  return JSON.stringify(value, (_, v: unknown) => (v instanceof JsonReal ? v.value : v));
}
