/*
 * Turns the JSON of a headline strip into a model that builds its own view. The conf describes the
 * fixed parts of the strip, its label, divider and backgrounds, while the list supplies the
 * headlines that take turns in it. Both are read before the model exists, so it never holds half
 * of a card.
 */
import { parseColorValue, type ArgbColor } from '@/models/colors';
import { readString, type JsonObject } from '@/models/jsonReaders';
import { CardModel } from '../cardModel';
import { NewsCardView } from '../views/NewsCardView';
import { readConf, readItems } from '../cardReaders';

export interface NewsCardConf {
  /** Label at the left of the strip. */
  readonly name: string | undefined;
  /** Label colour. */
  readonly color: ArgbColor | undefined;
  /** Divider colour. */
  readonly split_bg_color: ArgbColor | undefined;
  /** Strip background. */
  readonly bg_color: ArgbColor | undefined;
  /** Inner box background. */
  readonly bg_main_color: ArgbColor | undefined;
}

export interface NewsCardItem {
  /** The headline. */
  readonly name: string | undefined;
  readonly action: string | undefined;
  /**
   * Belongs to this headline alone; the label has its own colour in the conf.
   */
  readonly color: ArgbColor | undefined;
}

export function readNewsCardConf(json: JsonObject): NewsCardConf {
  // Four colours are parsed independently, so one may be undefined while the others are set; no
  // default is filled in here.
  return {
    name: readString(json, 'name'),
    color: parseColorValue(json.color),
    split_bg_color: parseColorValue(json.split_bg_color),
    bg_color: parseColorValue(json.bg_color),
    bg_main_color: parseColorValue(json.bg_main_color),
  };
}

export function readNewsCardItem(json: JsonObject): NewsCardItem {
  return { name: readString(json, 'name'), action: readString(json, 'action'), color: parseColorValue(json.color) };
}

/** A strip of headlines that tick past one by one. */
export class NewsCard extends CardModel {
  constructor(
    readonly conf: NewsCardConf,
    readonly items: readonly NewsCardItem[],
  ) {
    super();
  }

  static fromJson(card: JsonObject): NewsCard {
    const conf = readConf(card, readNewsCardConf);
    // List order is kept in `items`, after the conf is read.
    return new NewsCard(conf, readItems(card, readNewsCardItem));
  }

  buildView() {
    return <NewsCardView card={this} />;
  }
}
