// Everything the client knows of one goods: the `data` of `/Goods/detail`, read by one strict
// reader. Prices, fees and rates are kept as texts, flags and counts as integers; a key that is
// read but not kept still fails the read when its type is wrong, and no partial record escapes.

import {
  readInt,
  readRecord,
  readRecordIfObject,
  readString,
  readStrings,
  readText,
  type JsonObject,
} from '@/models/jsonReaders';
import { readGoodsExtInfo, type GoodsExtInfo } from './goodsExtInfo';
import { readGoodsSeller, type GoodsSeller } from './goodsSeller';
import { readGoodsSpuInfo, type GoodsSpuInfo } from './goodsSpuInfo';

export interface GoodsLiveTags {
  readonly text: readonly string[] | undefined;
  /** Chip colour text, parsed by the chip view. */
  readonly color: string | undefined;
}

export interface ShopLiveInfo {
  readonly live_status: number | undefined;
  /** The bottom bar's blocking text when the stream blocks purchase. */
  readonly live_status_desc: string | undefined;
  readonly live_order_status: number | undefined;
}

export interface GoodsShop {
  readonly site_id: string | undefined;
  readonly live_info: ShopLiveInfo | undefined;
}

/** The customs row of the fee block. */
export interface GoodsFilingInfo {
  readonly express_type: string | undefined;
  /** Estimated customs in yen. */
  readonly parcel_tax_fee_jp: string | undefined;
  readonly parcel_tax: string | undefined;
  readonly filing_mode: number | undefined;
}

export interface GoodsOthers {
  /** 1 = free domestic shipping over 3980 yen. */
  readonly is39Shop: number | undefined;
}

export interface GoodsCategoryCheck {
  /** Notice shown at the top right of the page. */
  readonly msg: string | undefined;
  /** 1 or more blocks purchase. */
  readonly status: number | undefined;
}

/** Best-seller rank. */
export interface GoodsTopInfo {
  readonly seq: string | undefined;
  readonly name: string | undefined;
}

export interface GoodsDetail {
  readonly pname: string | undefined;
  readonly pimg: string | undefined;
  readonly tags: readonly string[] | undefined;
  readonly live_tags: GoodsLiveTags | undefined;
  readonly shop: GoodsShop | undefined;
  readonly filing_info: GoodsFilingInfo | undefined;
  readonly live_id: string | undefined;
  readonly final_price_jp: string | undefined;
  /** Discount figure, shown followed by "折". */
  readonly discount: string | undefined;
  /** Undiscounted yen price, shown struck through. */
  readonly final_origin_price_jp: string | undefined;
  /** Yen price of the same goods in the other condition (new or used). */
  readonly attr_price_jp: string | undefined;
  /** Action link to the goods in the other condition. */
  readonly attr_action: string | undefined;
  readonly attr_id: string | undefined;
  readonly final_price_rmb: string | undefined;
  readonly image_list: readonly string[] | undefined;
  /** Pid of the officially proxied counterpart; non-empty shows the official-proxy banner. */
  readonly self_rel: string | undefined;
  readonly exchange_rate: string | undefined;
  readonly express_price: string | undefined;
  readonly service_fee_jp: string | undefined;
  readonly shipping_fee_jp: string | undefined;
  readonly others: GoodsOthers | undefined;
  readonly pre_arrive_time: string | undefined;
  readonly presale_time: string | undefined;
  /** 0 = not on sale. */
  readonly is_onsell: number | undefined;
  /** 0 = out of stock. */
  readonly stock: number | undefined;
  readonly ext_info: GoodsExtInfo | undefined;
  readonly site_id: string | undefined;
  /** The goods' id on its site, sent when adding to the bag. */
  readonly origin_pid: string | undefined;
  readonly pid: string | undefined;
  readonly is_collect: number | undefined;
  /** 1 = this offer is the new-condition one. */
  readonly is_new: number | undefined;
  readonly cat_check: GoodsCategoryCheck | undefined;
  readonly seller: GoodsSeller | undefined;
  readonly spu_info: GoodsSpuInfo | undefined;
  readonly top: GoodsTopInfo | undefined;
}

function readGoodsLiveTags(json: JsonObject): GoodsLiveTags {
  return { text: readStrings(json, 'text'), color: readString(json, 'color') };
}

function readShopLiveInfo(json: JsonObject): ShopLiveInfo {
  return {
    live_status: readInt(json, 'live_status'),
    live_status_desc: readString(json, 'live_status_desc'),
    live_order_status: readInt(json, 'live_order_status'),
  };
}

function readGoodsShop(json: JsonObject): GoodsShop {
  const site_id = readText(json, 'site_id');
  readString(json, 'name');
  const live_info = readRecord(json, 'live_info', readShopLiveInfo);
  return { site_id, live_info };
}

function readGoodsFilingInfo(json: JsonObject): GoodsFilingInfo {
  return {
    express_type: readString(json, 'express_type'),
    parcel_tax_fee_jp: readText(json, 'parcel_tax_fee_jp'),
    parcel_tax: readString(json, 'parcel_tax'),
    filing_mode: readInt(json, 'filing_mode'),
  };
}

function readGoodsOthers(json: JsonObject): GoodsOthers {
  return { is39Shop: readInt(json, 'is39Shop') };
}

function readGoodsCategoryCheck(json: JsonObject): GoodsCategoryCheck {
  const msg = readString(json, 'msg');
  const status = readInt(json, 'status');
  readInt(json, 'type');
  return { msg, status };
}

function readGoodsTopInfo(json: JsonObject): GoodsTopInfo {
  return { seq: readString(json, 'seq'), name: readString(json, 'name') };
}

/** Reads the keys in the reply's order; the first wrong type throws a `JsonTypeError`. */
export function readGoodsDetail(json: JsonObject): GoodsDetail {
  const pname = readString(json, 'pname');
  const pimg = readString(json, 'pimg');
  readString(json, 'origin_purl');
  const tags = readStrings(json, 'tags');
  const live_tags = readRecord(json, 'live_tags', readGoodsLiveTags);
  const shop = readRecord(json, 'shop', readGoodsShop);
  const filing_info = readRecord(json, 'filing_info', readGoodsFilingInfo);
  const live_id = readText(json, 'live_id');
  const final_price_jp = readText(json, 'final_price_jp');
  const discount = readString(json, 'discount');
  const final_origin_price_jp = readText(json, 'final_origin_price_jp');
  const attr_price_jp = readText(json, 'attr_price_jp');
  const attr_action = readString(json, 'attr_action');
  const attr_id = readText(json, 'attr_id');
  const final_price_rmb = readText(json, 'final_price_rmb');
  const image_list = readStrings(json, 'image_list');
  const self_rel = readString(json, 'self_rel');
  const exchange_rate = readText(json, 'exchange_rate');
  const express_price = readText(json, 'express_price');
  const service_fee_jp = readText(json, 'service_fee_jp');
  const shipping_fee_jp = readText(json, 'shipping_fee_jp');
  const others = readRecord(json, 'others', readGoodsOthers);
  const pre_arrive_time = readString(json, 'pre_arrive_time');
  const presale_time = readString(json, 'presale_time');
  const is_onsell = readInt(json, 'is_onsell');
  const stock = readInt(json, 'stock');
  const ext_info = readRecord(json, 'ext_info', readGoodsExtInfo);
  const site_id = readText(json, 'site_id');
  const origin_pid = readString(json, 'origin_pid');
  const pid = readString(json, 'pid');
  const is_collect = readInt(json, 'is_collect');
  const is_new = readInt(json, 'is_new');
  const cat_check = readRecord(json, 'cat_check', readGoodsCategoryCheck);
  const top = readRecordIfObject(json, 'top', readGoodsTopInfo);
  const spu_info = readRecordIfObject(json, 'spu_info', readGoodsSpuInfo);
  const seller = readRecordIfObject(json, 'seller', readGoodsSeller);
  return {
    pname,
    pimg,
    tags,
    live_tags,
    shop,
    filing_info,
    live_id,
    final_price_jp,
    discount,
    final_origin_price_jp,
    attr_price_jp,
    attr_action,
    attr_id,
    final_price_rmb,
    image_list,
    self_rel,
    exchange_rate,
    express_price,
    service_fee_jp,
    shipping_fee_jp,
    others,
    pre_arrive_time,
    presale_time,
    is_onsell,
    stock,
    ext_info,
    site_id,
    origin_pid,
    pid,
    is_collect,
    is_new,
    cat_check,
    seller,
    spu_info,
    top,
  };
}
