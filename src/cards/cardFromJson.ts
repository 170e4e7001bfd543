// The card factory: one JSON card object to its model, by the card's `type`.

import { errorText, log } from '@/core/log';
import { cardCellTypes, type CardCellType } from './cardCellType';
import type { JsonObject } from '@/models/jsonReaders';
import type { CardModel } from './cardModel';
import { BannerCard } from './models/bannerCard';
import { BlankCard } from './models/blankCard';
import { DotCard } from './models/dotCard';
import { GoodsNCard } from './models/goodsNCard';
import { GoodsOneCard } from './models/goodsOneCard';
import { GoodsTwoCard } from './models/goodsTwoCard';
import { ImageNCard } from './models/imageNCard';
import { ImgCard } from './models/imgCard';
import { MetroNCard } from './models/metroNCard';
import { NewsCard } from './models/newsCard';
import { TagCard } from './models/tagCard';
import { TextCard } from './models/textCard';
import { TitleCard } from './models/titleCard';

const cardReaders: Record<CardCellType, (card: JsonObject) => CardModel> = {
  banner: BannerCard.fromJson,
  img: ImgCard.fromJson,
  news: NewsCard.fromJson,
  dot: DotCard.fromJson,
  blank: BlankCard.fromJson,
  title: TitleCard.fromJson,
  tag: TagCard.fromJson,
  goods_n: GoodsNCard.fromJson,
  metro_n: MetroNCard.fromJson,
  goods_one: GoodsOneCard.fromJson,
  goods_two: GoodsTwoCard.fromJson,
  image_n: ImageNCard.fromJson,
  text: TextCard.fromJson,
};

/** The kind whose name is exactly the text (case and blanks count), or none. */
export function parseCardCellType(text: string): CardCellType | undefined {
  return cardCellTypes.find((member) => member === text);
}

/** A card's type that names no kind. */
export class UnknownCardTypeError extends Error {
  constructor(readonly type: string) {
    super(`The type: '${type}' is not a valid CardModel`);
    this.name = 'UnknownCardTypeError';
  }
}

/**
 * Reads one card object into its model. A card that fails (an unknown type or a key of the wrong
 * type) is logged with its type and the failure, which then goes on to the caller.
 */
export function cardFromJson(card: JsonObject): CardModel {
  const type = typeof card.type === 'string' ? card.type : '';
  try {
    const kind = parseCardCellType(type);
    if (kind === undefined) throw new UnknownCardTypeError(type);
    return cardReaders[kind](card);
  } catch (error) {
    log(`Parse card type ${type} fail: ${errorText(error)}`);
    throw error;
  }
}
