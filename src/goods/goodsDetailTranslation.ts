// The machine translation of a goods detail: `data` of `/Translate/getGoodsDetailZh`. Every key is
// optional; a wrong type fails the read like the detail itself.

import {
  readList,
  readRaw,
  readRecord,
  readRecordIfObject,
  readString,
  readStrings,
  type JsonObject,
  type JsonValue,
} from '@/models/jsonReaders';
import { readGoodsUserMark, readSellerMemoOption, type GoodsUserMark, type SellerMemoOption } from './goodsExtInfo';
import { readGoodsSpuInfo, type GoodsSpuInfo } from './goodsSpuInfo';

export interface GoodsDetailTranslation {
  /** The description while the translation is shown. */
  readonly detail: readonly string[] | undefined;
  readonly user_mark: GoodsUserMark | undefined;
  readonly custom_options: readonly SellerMemoOption[] | undefined;
  /** The title while the translation is shown. */
  readonly pname: string | undefined;
  readonly base_info: JsonValue | undefined;
  /** Translated variant names and values. */
  readonly spu_info: GoodsSpuInfo | undefined;
}

export function readGoodsDetailTranslation(json: JsonObject): GoodsDetailTranslation {
  return {
    detail: readStrings(json, 'detail'),
    user_mark: readRecord(json, 'user_mark', readGoodsUserMark),
    custom_options: readList(json, 'custom_options', readSellerMemoOption),
    pname: readString(json, 'pname'),
    base_info: readRaw(json, 'base_info'),
    spu_info: readRecordIfObject(json, 'spu_info', readGoodsSpuInfo),
  };
}
