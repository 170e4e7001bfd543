// The variants of a goods: option dimensions, their value names and the purchasable variants.
// Also read from the translation of a goods, whose `spu_info` has the same shape.

import {
  asJsonArray,
  isJsonObject,
  JsonTypeError,
  jsonTypeName,
  readList,
  readString,
  type JsonObject,
  type JsonValue,
} from '@/models/jsonReaders';

/** One purchasable variant. */
export interface GoodsSpuVariant {
  readonly pid: string;
  /** The whole variant object: under each dimension key, the index text of its value. */
  readonly raw: JsonObject;
}

export interface GoodsSpuInfo {
  /** Its keys are the option dimensions in display order. */
  readonly labels: JsonObject;
  /** Each dimension's value names; a value's position is its index. */
  readonly values: Readonly<Record<string, readonly string[]>>;
  readonly goods_list: readonly GoodsSpuVariant[] | undefined;
}

/** A key that must hold a string: none fails as well as any other type. */
function requireString(json: JsonObject, key: string): string {
  const value = readString(json, key);
  if (value === undefined) throw new JsonTypeError(key, 'String', jsonTypeName(json[key]));
  return value;
}

function readGoodsSpuVariant(json: JsonObject): GoodsSpuVariant {
  const pid = requireString(json, 'pid');
  requireString(json, 'origin_pid');
  return { pid, raw: json };
}

function valueNames(value: JsonValue, key: string): string[] {
  return asJsonArray(value, key).map((element, i) =>
    typeof element === 'string' ? element : fail(`${key}[${i}]`, 'String', element),
  );
}

function fail(key: string, expected: string, value: JsonValue): never {
  throw new JsonTypeError(key, expected, jsonTypeName(value));
}

/** Reads `spu_info`; `labels` and `values` that are not objects leave their maps empty. */
export function readGoodsSpuInfo(json: JsonObject): GoodsSpuInfo {
  const goods_list = readList(json, 'goods_list', readGoodsSpuVariant);
  const labels = isJsonObject(json.labels) ? json.labels : {};
  // Keyed by the server's dimension names: no prototype, so a name such as "__proto__" is kept.
  const values: Record<string, string[]> = Object.create(null);
  if (isJsonObject(json.values)) {
    for (const [dimension, names] of Object.entries(json.values)) {
      values[dimension] = valueNames(names, `values.${dimension}`);
    }
  }
  return { labels, values, goods_list };
}
