/*
 * Turns the JSON of a single-picture card into a model that builds its own view. The ratio is
 * converted to a number while reading, so the view has no text to parse.
 */
import { readString, type JsonObject } from '@/models/jsonReaders';
import { CardModel } from '../cardModel';
import { ImgCardView } from '../views/ImgCardView';
import { readConf, readItems } from '../cardReaders';
import { toDoubleValue } from '@/models/numbers';

export interface ImgCardConf {
  /** Width-to-height ratio. */
  readonly scale: number | undefined;
}

export interface ImgCardItem {
  readonly img: string | undefined;
  readonly action: string | undefined;
}

export function readImgCardConf(json: JsonObject): ImgCardConf {
  // Takes the raw value rather than a key, unlike the string readers beside it.
  return { scale: toDoubleValue(json.scale) };
}

export function readImgCardItem(json: JsonObject): ImgCardItem {
  return { img: readString(json, 'img'), action: readString(json, 'action') };
}

/** One full-width picture (the first item). */
export class ImgCard extends CardModel {
  constructor(
    readonly conf: ImgCardConf,
    readonly items: readonly ImgCardItem[],
  ) {
    super();
  }

  static fromJson(card: JsonObject): ImgCard {
    const conf = readConf(card, readImgCardConf);
    // The full list is read and kept, even though one picture is shown.
    return new ImgCard(conf, readItems(card, readImgCardItem));
  }

  buildView() {
    return <ImgCardView card={this} />;
  }
}
