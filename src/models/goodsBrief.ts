import { readString, type JsonObject } from './jsonReaders';

/**
 * The short goods record of goods cards and of the related-goods lists. Prices are strict texts
 * here: a number in `price_jp` or `old_price_jp` fails the reading.
 */
export interface GoodsBrief {
  /** Action link run on a tap. */
  readonly action: string | undefined;
  readonly pimg: string | undefined;
  readonly pname: string | undefined;
  /** Price in yen. */
  readonly price_jp: string | undefined;
  /** Former price in yen. */
  readonly old_price_jp: string | undefined;
}

export function readGoodsBrief(json: JsonObject): GoodsBrief {
  return {
    action: readString(json, 'action'),
    pimg: readString(json, 'pimg'),
    pname: readString(json, 'pname'),
    price_jp: readString(json, 'price_jp'),
    old_price_jp: readString(json, 'old_price_jp'),
  };
}
