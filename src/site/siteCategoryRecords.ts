// The two levels of a site's own category tree: the top categories of "/Site/getAllCat" and the
// sub-categories of "/Site/getSubCat".

import {
  JsonTypeError,
  isJsonObject,
  jsonTypeName,
  readInt,
  readString,
  readStrings,
  type JsonObject,
  type JsonValue,
  type RecordReader,
} from '@/models/jsonReaders';

/** A top category, a cell of the category strip. */
export interface SiteCategory {
  readonly cat_id: number;
  readonly cat_name: string | undefined;
  /** Network image of the strip cell. */
  readonly icon: string | undefined;
}

/** A sub-category, an item of the sub-category column. */
export interface SiteSubCategory {
  readonly cat_id: number;
  readonly cat_name: string | undefined;
  /** Mercari's own category ids that the sub-category stands for. */
  readonly rel_cat_ids: readonly string[] | undefined;
}

function requiredCatId(json: JsonObject): number {
  const catId = readInt(json, 'cat_id');
  if (catId === undefined) throw new JsonTypeError('cat_id', 'int', jsonTypeName(json.cat_id));
  return catId;
}

export function readSiteCategory(json: JsonObject): SiteCategory {
  return { cat_id: requiredCatId(json), cat_name: readString(json, 'cat_name'), icon: readString(json, 'icon') };
}

export function readSiteSubCategory(json: JsonObject): SiteSubCategory {
  return {
    cat_id: requiredCatId(json),
    cat_name: readString(json, 'cat_name'),
    rel_cat_ids: readStrings(json, 'rel_cat_ids'),
  };
}

/** The elements of a list that are objects and read without a type error; the others are skipped. */
export function readValidRecords<T>(values: readonly JsonValue[], reader: RecordReader<T>): T[] {
  const records: T[] = [];
  for (const value of values) {
    if (!isJsonObject(value)) continue;
    try {
      records.push(reader(value));
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
    }
  }
  return records;
}
