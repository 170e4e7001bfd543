/*
 * Checks the JSON reader kit from the bottom up: first the two lenient conversions and the parser,
 * then the readers that take a key. The lenient conversions answer `undefined` where they have no
 * result, whereas the strict readers throw a `JsonTypeError` naming the key. Much of it rests on
 * `parseJson` keeping 3 and 3.0 apart, so values are parsed from text wherever that difference or
 * an oversized number matters.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, parseJson, type JsonObject, type JsonValue } from './json';
import {
  JsonTypeError,
  jsonToInt,
  jsonToText,
  readBool,
  readInt,
  readList,
  readRaw,
  readRecord,
  readRecordIfObject,
  readRecordList,
  readString,
  readStrings,
  readText,
} from './jsonReaders';

describe('jsonToInt', () => {
  // The sign is taken off before the radix is chosen: "-0x10" becomes "0x10", then "10" in base
  // 16, which is 16, and the minus is put back. An integer of 400 digits overflows to infinity
  // when parsed, so it gives none just as the twenty-digit text does.
  it.each<[string, JsonValue | undefined, number | undefined]>([
    ['an int', 12, 12],
    ['a negative int', -7, -7],
    ['the text 12', '12', 12],
    ['a text with white space', '  12\n', 12],
    ['a signed text', '+5', 5],
    ['a negative text', '-5', -5],
    ['a hexadecimal text', '0x1F', 31],
    ['a negative hexadecimal text', '-0x10', -16],
    ['the text abc', 'abc', undefined],
    ['the text 1.5', '1.5', undefined],
    ['the empty text', '', undefined],
    ['the text 0x', '0x', undefined],
    ['a text beyond the exact integers', '99999999999999999999', undefined],
    ['an integer of 400 digits', parseJson('1'.repeat(400)), undefined],
    ['the real 3.0', new JsonReal(3), undefined],
    ['the real 2.5', new JsonReal(2.5), undefined],
    ['true', true, 1],
    ['false', false, 0],
    ['a list', [1], undefined],
    ['an object', { a: 1 }, undefined],
    ['null', null, undefined],
    ['absent', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    expect(jsonToInt(value)).toBe(expected);
  });
});

describe('parseJson', () => {
  it.each<[string, string, JsonValue]>([
    ['integers stay numbers, reals keep their fraction', '{"a": 26, "b": 26.0}', { a: 26, b: new JsonReal(26) }],
    ['a key written twice keeps its last value', '{"code": 1, "msg": "x", "code": 0}', { code: 0, msg: 'x' }],
    ['the same inside a list', '[{"p": "1", "p": "2"}]', [{ p: '2' }]],
  ])('%s', (_name, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  // With a plain assignment this key would replace the object's prototype: `Object.keys` would be
  // empty and `site_config` would be found through the prototype chain. Server data could then
  // supply keys it never wrote at that level.
  it('keeps a "__proto__" key as plain data', () => {
    const json = parseJson('{"__proto__": {"site_config": 1}}') as JsonObject;
    expect(Object.keys(json)).toEqual(['__proto__']);
    expect(json.site_config).toBeUndefined();
  });
});

describe('jsonToText', () => {
  // None has two results: at the top level null stays `undefined`, but inside a list it is written
  // as "null", so that the elements keep their places.
  it.each<[string, JsonValue | undefined, string | undefined]>([
    ['0', 0, '0'],
    ['12', 12, '12'],
    ['a text', 'abc', 'abc'],
    ['the real 3.0 keeps its fraction', new JsonReal(3), '3.0'],
    ['the real 12.5', new JsonReal(12.5), '12.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a list', [1, 'a', null], '[1, a, null]'],
    ['an object', { k: 'v', n: 2 }, '{k: v, n: 2}'],
    ['null', null, undefined],
    ['absent', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    expect(jsonToText(value)).toBe(expected);
  });

  it('keeps the fraction of a parsed real', () => {
    expect(jsonToText((parseJson('{"p": 3.0}') as JsonObject).p)).toBe('3.0');
    expect(jsonToText((parseJson('{"p": 3}') as JsonObject).p)).toBe('3');
  });
});

describe('key readers', () => {
  // One object serves the whole block, with a key for each kind of value. `h` is an integer of 400
  // nines, which JSON allows but a double cannot hold, so it parses to infinity.
  const json = parseJson(
    `{"s": "x", "i": 3, "r": 3.0, "b": true, "n": null, "l": [{"a": 1}], "t": ["a", "b"], "o": {"a": 1}, "h": ${'9'.repeat(400)}}`,
  ) as JsonObject;
  // A small strict reader: it returns the integer under `a` itself, so a list of records reads as
  // `[1]`, and it throws when `a` has another type.
  const keepA = (o: JsonObject) => readInt(o, 'a');

  // The reads are wrapped in functions so that they run inside their own test; a throw while the
  // table is being built would stop the file from loading its tests.
  it.each<[string, () => unknown, unknown]>([
    ['strict text of a text', () => readString(json, 's'), 'x'],
    ['strict text of null', () => readString(json, 'n'), undefined],
    ['strict text of absent', () => readString(json, 'zz'), undefined],
    ['strict int of an int', () => readInt(json, 'i'), 3],
    ['bool of a bool', () => readBool(json, 'b'), true],
    ['text form of an int', () => readText(json, 'i'), '3'],
    ['text form of a real', () => readText(json, 'r'), '3.0'],
    ['list of records', () => readList(json, 'l', keepA), [1]],
    ['list of null', () => readList(json, 'n', keepA), undefined],
    ['texts', () => readStrings(json, 't'), ['a', 'b']],
    ['record', () => readRecord(json, 'o', keepA), 1],
    ['record of absent', () => readRecord(json, 'zz', keepA), undefined],
    ['record if object of an object', () => readRecordIfObject(json, 'o', keepA), 1],
    ['record if object of a text', () => readRecordIfObject(json, 's', keepA), undefined],
    ['record if object of a list', () => readRecordIfObject(json, 'l', keepA), undefined],
    ['raw', () => readRaw(json, 'o'), { a: 1 }],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The last column is the key the error must name. A failing element adds its index, as in
  // `t[0]`; a failure inside a nested object gives the inner key `a`, not `o`; and
  // `readRecordList` without a key falls back to `data`.
  it.each<[string, () => unknown, string]>([
    ['strict text of an int', () => readString(json, 'i'), 'i'],
    ['strict int of a real', () => readInt(json, 'r'), 'r'],
    ['strict int of a text', () => readInt(json, 's'), 's'],
    ['strict int of an integer of 400 digits', () => readInt(json, 'h'), 'h'],
    ['bool of an int', () => readBool(json, 'i'), 'i'],
    ['list of an object', () => readList(json, 'o', keepA), 'o'],
    ['list with a text element', () => readList(json, 't', keepA), 't[0]'],
    ['texts with an object element', () => readStrings(json, 'l'), 'l[0]'],
    ['record of a list', () => readRecord(json, 'l', keepA), 'l'],
    ['record if object with a bad key inside', () => readRecordIfObject({ o: { a: 'x' } }, 'o', keepA), 'a'],
    ['record list of an object', () => readRecordList(json.o, keepA), 'data'],
  ])('%s fails naming the key', (_name, read, key) => {
    // This check must stay ahead of the `try`: if `read` returned normally, the `catch` would not
    // run and the key would go unchecked without a failure.
    expect(read).toThrow(JsonTypeError);
    try {
      read();
    } catch (e) {
      expect((e as JsonTypeError).key).toBe(key);
    }
  });

  // The second element throws out of the mapping, so the caller gets no partial list holding the
  // good records.
  it('one bad element fails the whole list', () => {
    expect(() => readRecordList([{ a: 1 }, { a: 'x' }, { a: 2 }], keepA)).toThrow(JsonTypeError);
  });
});
