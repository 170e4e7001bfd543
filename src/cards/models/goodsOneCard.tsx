import { parseColorValue, type ArgbColor } from '@/models/colors';
import { readString, readText, type JsonObject } from '@/models/jsonReaders';
import { CardModel } from '../cardModel';
import { readConf, readItems } from '../cardReaders';
import { GoodsOneCardView } from '../views/GoodsOneCardView';

export interface GoodsOneCardItem {
  /** Goods image. */
  readonly pimg: string | undefined;
  /** Goods name. */
  readonly pname: string | undefined;
  /** New price in yen (text form: a number is kept as its digits). */
  readonly price_jp: string | undefined;
  /** Approximate price in yuan. */
  readonly price_rmb: string | undefined;
  /** Used price in yen. */
  readonly old_price_jp: string | undefined;
  readonly action: string | undefined;
}

export interface GoodsOneCardConf {
  /** "v1" or other. */
  readonly version: string | undefined;
  /** Outer background. */
  readonly bg_color: ArgbColor | undefined;
  /** Card background. */
  readonly bg_main_color: ArgbColor | undefined;
  /** Card border. */
  readonly border_color: ArgbColor | undefined;
}

export function readGoodsOneCardItem(json: JsonObject): GoodsOneCardItem {
  const pimg = readString(json, 'pimg');
  const pname = readString(json, 'pname');
  const price_jp = readText(json, 'price_jp');
  const price_rmb = readText(json, 'price_rmb');
  const old_price_jp = readText(json, 'old_price_jp');
  const action = readString(json, 'action');
  return { pimg, pname, price_jp, price_rmb, old_price_jp, action };
}

export function readGoodsOneCardConf(json: JsonObject): GoodsOneCardConf {
  return {
    version: readString(json, 'version'),
    bg_color: parseColorValue(json.bg_color),
    bg_main_color: parseColorValue(json.bg_main_color),
    border_color: parseColorValue(json.border_color),
  };
}

/** Goods shown one to a row, with new and used prices. */
export class GoodsOneCard extends CardModel {
  constructor(
    readonly conf: GoodsOneCardConf,
    readonly items: readonly GoodsOneCardItem[],
  ) {
    super();
  }

  static fromJson(card: JsonObject): GoodsOneCard {
    // This kind reads its list before its conf, so a card wrong in both reports the list.
    const items = readItems(card, readGoodsOneCardItem);
    return new GoodsOneCard(readConf(card, readGoodsOneCardConf), items);
  }

  buildView() {
    return <GoodsOneCardView card={this} />;
  }
}
