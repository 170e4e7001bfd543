// Reading helpers shared by the card models: the card object's `conf` and `list`, and the one key
// kind the general reader kit lacks (a number written either way).

import {
  asJsonObject,
  finiteNumber,
  JsonReal,
  JsonTypeError,
  jsonTypeName,
  readRecordList,
  type JsonObject,
  type RecordReader,
} from '@/models/jsonReaders';

/** The card's `conf`: it must be a JSON object (absent fails too). */
export function readConf<T>(card: JsonObject, reader: RecordReader<T>): T {
  return reader(asJsonObject(card.conf, 'conf'));
}

/** The card's `list`: a JSON array of objects, each read by `reader`, in the server's order. */
export function readItems<T>(card: JsonObject, reader: RecordReader<T>): T[] {
  return readRecordList(card.list, reader, 'list');
}

/** Checks an element's type and keeps nothing of it. */
export function ignoreRecord(): void {}

/** Number or none: an integer or a real JSON number as a plain number; any other type fails. */
export function readNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return finiteNumber(key, 'num?', value);
  if (value instanceof JsonReal) return finiteNumber(key, 'num?', value.value);
  throw new JsonTypeError(key, 'num?', jsonTypeName(value));
}
