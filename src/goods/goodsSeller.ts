// The seller of a marketplace goods, shown in the seller card and followed as a shop.

import { readInt, readRecord, readString, readText, type JsonObject } from '@/models/jsonReaders';

export interface SellerRatings {
  readonly bad: number | undefined;
  readonly good: number | undefined;
}

export interface GoodsSeller {
  /** The shop id used by following. */
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** Listings count. */
  readonly num_sell_items: number | undefined;
  /** Avatar address. */
  readonly photo_url: string | undefined;
  /** Shipping-time badge text. */
  readonly quick_shipper: string | undefined;
  /** Identity badge text. */
  readonly badge_desc: string | undefined;
  /** Action link of the shop. */
  readonly action: string | undefined;
  /** 1 = the user follows the shop; the only field the follow action changes after reading. */
  is_collect: number | undefined;
  readonly ratings: SellerRatings | undefined;
}

function readSellerRatings(json: JsonObject): SellerRatings {
  const bad = readInt(json, 'bad');
  const good = readInt(json, 'good');
  readInt(json, 'normal');
  return { bad, good };
}

export function readGoodsSeller(json: JsonObject): GoodsSeller {
  const id = readInt(json, 'id');
  const name = readString(json, 'name');
  readInt(json, 'score');
  readInt(json, 'num_ratings');
  const num_sell_items = readInt(json, 'num_sell_items');
  readText(json, 'star_rating_score');
  const photo_url = readString(json, 'photo_url');
  const quick_shipper = readString(json, 'quick_shipper');
  const badge_desc = readString(json, 'badge_desc');
  const action = readString(json, 'action');
  const is_collect = readInt(json, 'is_collect');
  const ratings = readRecord(json, 'ratings', readSellerRatings);
  return { id, name, num_sell_items, photo_url, quick_shipper, badge_desc, action, is_collect, ratings };
}
