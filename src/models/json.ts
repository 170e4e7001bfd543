import { parse } from 'lossless-json';

/**
 * A JSON number written with a fraction or an exponent. Integers stay plain numbers, so readers can
 * tell `26` from `26.0`: the server's records give the two different meanings.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  /** The text form: integral reals keep one decimal ("3.0"), others their shortest form. */
  toString(): string {
    const { value } = this;
    if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
    return String(value);
  }
}

export type JsonObject = { [key: string]: JsonValue };
export type JsonValue = null | boolean | string | number | JsonReal | JsonValue[] | JsonObject;

function parseNumber(text: string): number | JsonReal {
  return /[.eE]/.test(text) ? new JsonReal(Number(text)) : Number(text);
}

/**
 * Parses JSON text, keeping whether each number was written as an integer. Throws on bad JSON. A
 * key written twice keeps its last value, as the platform's own JSON decoding does.
 */
export function parseJson(text: string): JsonValue {
  return parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** The type name used in diagnostics ("int", "double", "String", "List", "Map", "Null", "bool"). */
export function jsonTypeName(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return 'int';
  if (value instanceof JsonReal) return 'double';
  if (Array.isArray(value)) return 'List';
  return 'Map';
}
