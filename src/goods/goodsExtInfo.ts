// The `ext_info` of a goods: description, buyer rating, seller memo options and basic information.
// The rating and memo option readers are shared with the translation record.

import {
  readInt,
  readList,
  readRaw,
  readRecord,
  readString,
  readStrings,
  readText,
  type JsonObject,
  type JsonValue,
} from '@/models/jsonReaders';

export interface GoodsScoreLevel {
  /** Star level. */
  readonly level: string | undefined;
  /** Share with a trailing percent sign. */
  readonly percent: string | undefined;
}

export interface GoodsUserMark {
  /** The top of the scale. */
  readonly max_star: string | undefined;
  /** The average, parsed as a number by the rating views. */
  readonly average_star: string | undefined;
  readonly total_user_mark_count: string | undefined;
  readonly detail_score: readonly GoodsScoreLevel[] | undefined;
}

/** One optional memo question of the seller. */
export interface SellerMemoOption {
  /** The question, and the key of its answer. */
  readonly label: string | undefined;
  /** "select", "multi_select" or "text". */
  readonly input_type: string | undefined;
  /** The whole option object; the memo form reads its `options`. */
  readonly raw: JsonObject;
}

export interface GoodsExtInfo {
  /** Description paragraphs (HTML for some sites). */
  readonly detail: readonly string[] | undefined;
  readonly user_mark: GoodsUserMark | undefined;
  readonly custom_options: readonly SellerMemoOption[] | undefined;
  /** The basic-information table when it is an object; the server may send any type. */
  readonly base_info: JsonValue | undefined;
}

function readGoodsScoreLevel(json: JsonObject): GoodsScoreLevel {
  return { level: readString(json, 'level'), percent: readString(json, 'percent') };
}

export function readGoodsUserMark(json: JsonObject): GoodsUserMark {
  return {
    max_star: readString(json, 'max_star'),
    average_star: readText(json, 'average_star'),
    total_user_mark_count: readText(json, 'total_user_mark_count'),
    detail_score: readList(json, 'detail_score', readGoodsScoreLevel),
  };
}

export function readSellerMemoOption(json: JsonObject): SellerMemoOption {
  const label = readString(json, 'label');
  const input_type = readString(json, 'input_type');
  readInt(json, 'require');
  return { label, input_type, raw: json };
}

export function readGoodsExtInfo(json: JsonObject): GoodsExtInfo {
  return {
    detail: readStrings(json, 'detail'),
    user_mark: readRecord(json, 'user_mark', readGoodsUserMark),
    custom_options: readList(json, 'custom_options', readSellerMemoOption),
    base_info: readRaw(json, 'base_info'),
  };
}
