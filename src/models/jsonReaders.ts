// The JSON reader kit. Every record of a server reply has one reader: a function from a
// JSON object to the record that enforces the type of every key it reads (kept or not) and keeps
// what the screens use. A wrong type fails the whole reading with a `JsonTypeError` naming the key;
// it goes to the caller, so a list fails as a whole when one element fails.
//
// "None" is `undefined` throughout: an absent key and a JSON null both read as none.
//
// Kinds, by the names the records' key tables use:
//   text form     readText         any value; its text through `jsonToText`; never fails
//   strict text   readString       a JSON string or none
//   strict int    readInt          a JSON integer or none (a real like 3.0 or a numeric text fails)
//   bool          readBool         a JSON boolean or none
//   texts         readStrings      a JSON array of strings, or none
//   list of R     readList         a JSON array of objects, each read by R, or none
//   record        readRecord       a JSON object read by R, or none
//   record if obj readRecordIfObject  R of the value when it is an object; anything else gives none
//   raw           readRaw          the decoded value unchanged
// Not kept: call the reader and drop its result (`readString(json, 'spu_str');`).

import { isJsonObject, JsonReal, jsonTypeName, type JsonObject, type JsonValue } from './json';

export type { JsonObject, JsonValue } from './json';
export { isJsonObject, JsonReal, jsonTypeName, parseJson } from './json';

/** A record reader: one JSON object in, one record out; throws `JsonTypeError` on a wrong type. */
export type RecordReader<T> = (json: JsonObject) => T;

/**
 * A JSON value of the wrong type under a key. `key` names where it was found ("pid", "tags[2]",
 * or "site_config.detail[0].name" when the reader adds context); `expected` is the kind wanted
 * ("String?", "int?", "bool?", "List?", "Map<String, dynamic>?") and `actual` the JSON type found.
 */
export class JsonTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`type '${actual}' is not a subtype of type '${expected}' in key '${key}'`);
    this.name = 'JsonTypeError';
  }
}

function fail(key: string, expected: string, value: JsonValue | undefined): never {
  throw new JsonTypeError(key, expected, jsonTypeName(value));
}

/** A number written too large for a double reads as infinite: it is no number the app can use. */
export function finiteNumber(key: string, expected: string, value: number): number {
  if (Number.isFinite(value)) return value;
  throw new JsonTypeError(key, expected, 'infinite number');
}

/**
 * The text form of a JSON value: none stays none; a text is itself; an integer its
 * decimal digits; a real keeps its fraction ("3.0", "12.5"); true/false; lists and objects as the
 * app's runtime writes them ("[1, a]", "{k: v}"). Never fails.
 */
export function jsonToText(value: JsonValue | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  return textOf(value);
}

/** `jsonToText` for values inside lists and objects, where none is written "null". */
function textOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonReal) return value.toString();
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([k, v]) => `${k}: ${textOf(v)}`)
    .join(', ')}}`;
}

const intText = /^[+-]?(?:0[xX][0-9a-fA-F]+|[0-9]+)$/;

/**
 * A JSON value to an int: an integer gives itself; a text the integer it holds
 * (optional sign, white space around it, "0x" for hexadecimal), none when it holds none; true 1,
 * false 0; anything else (a real such as 3.0, a list, an object, none) none. Never fails.
 * Texts beyond the exactly representable integers (±2^53) give none.
 */
export function jsonToInt(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!intText.test(text)) return undefined;
  const negative = text.startsWith('-');
  const unsigned = text.replace(/^[+-]/, '');
  const magnitude = /^0[xX]/.test(unsigned) ? Number.parseInt(unsigned.slice(2), 16) : Number.parseInt(unsigned, 10);
  if (!Number.isSafeInteger(magnitude)) return undefined;
  return negative ? -magnitude || 0 : magnitude;
}

/** Text form: the value under `key` through `jsonToText`. Never fails. */
export function readText(json: JsonObject, key: string): string | undefined {
  return jsonToText(json[key]);
}

/** Strict text: a JSON string or none; any other type fails. */
export function readString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  return fail(key, 'String?', value);
}

/** Strict int: a JSON integer or none; a real (even 3.0), a numeric text or any other type fails. */
export function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return finiteNumber(key, 'int?', value);
  return fail(key, 'int?', value);
}

/** Strict bool: a JSON boolean or none; any other type fails. */
export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  return fail(key, 'bool?', value);
}

/** Raw: the decoded value unchanged (none when absent or null). Never fails. */
export function readRaw(json: JsonObject, key: string): JsonValue | undefined {
  const value = json[key];
  return value === null ? undefined : value;
}

/** Casts a value to a JSON object or fails naming `key` (list readers cast each element first). */
export function asJsonObject(value: JsonValue | undefined, key: string): JsonObject {
  if (isJsonObject(value)) return value;
  return fail(key, 'Map<String, dynamic>', value);
}

/** Casts a value to a JSON array or fails naming `key`. */
export function asJsonArray(value: JsonValue | undefined, key: string): JsonValue[] {
  if (Array.isArray(value)) return value;
  return fail(key, 'List<dynamic>', value);
}

/**
 * A list of records from a value that must be a JSON array whose every element is a JSON object
 * (for a whole reply `data` that is a list). None is not accepted here; see `readList`.
 */
export function readRecordList<T>(value: JsonValue | undefined, reader: RecordReader<T>, key = 'data'): T[] {
  return asJsonArray(value, key).map((element, i) => reader(asJsonObject(element, `${key}[${i}]`)));
}

/** List of R: a JSON array (each element a JSON object read by `reader`) or none; else fails. */
export function readList<T>(json: JsonObject, key: string, reader: RecordReader<T>): T[] | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) return fail(key, 'List<dynamic>?', value);
  return readRecordList(value, reader, key);
}

/** Texts: a JSON array whose every element is a string, or none; else fails. */
export function readStrings(json: JsonObject, key: string): string[] | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) return fail(key, 'List<dynamic>?', value);
  return value.map((element, i) => (typeof element === 'string' ? element : fail(`${key}[${i}]`, 'String', element)));
}

/** Record: none, or a JSON object read by `reader`; any other value fails. */
export function readRecord<T>(json: JsonObject, key: string, reader: RecordReader<T>): T | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  return reader(asJsonObject(value, key));
}

/**
 * Record if object: the record when the value is a JSON object; any other value (none, a list, a
 * text, a number) gives none without failing. A wrong type inside the object still fails.
 */
export function readRecordIfObject<T>(json: JsonObject, key: string, reader: RecordReader<T>): T | undefined {
  const value = json[key];
  return isJsonObject(value) ? reader(value) : undefined;
}
