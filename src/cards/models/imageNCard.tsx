/*
 * Turns the JSON of a captioned picture card into a model that builds its own view. The conf
 * reader goes through more fields than it keeps: only the version and the background reach the
 * model, and the version later decides between grid and row.
 */
import { parseColorValue, type ArgbColor } from '@/models/colors';
import { readString, type JsonObject } from '@/models/jsonReaders';
import { CardModel } from '../cardModel';
import { readConf, readItems } from '../cardReaders';
import { ImageNCardView } from '../views/ImageNCardView';

export interface ImageNCardConf {
  /** "v2" (a two-column grid) or other (a horizontal row). */
  readonly version: string | undefined;
  /** Card background. */
  readonly bg_color: ArgbColor | undefined;
}

export interface ImageNCardItem {
  readonly img: string | undefined;
  /** Caption. */
  readonly name: string | undefined;
  readonly action: string | undefined;
}

export function readImageNCardConf(json: JsonObject): ImageNCardConf {
  const version = readString(json, 'version');
  // The result is dropped, here and for the three texts below. These calls add nothing to the
  // model; they only put the fields through the same readers as the kept ones.
  parseColorValue(json.border_color);
  const bg_color = parseColorValue(json.bg_color);
  readString(json, 'g_start_time');
  readString(json, 'g_end_time');
  readString(json, 'g_ch');
  return { version, bg_color };
}

export function readImageNCardItem(json: JsonObject): ImageNCardItem {
  return { img: readString(json, 'img'), name: readString(json, 'name'), action: readString(json, 'action') };
}

/** Captioned pictures in a row or a grid. */
export class ImageNCard extends CardModel {
  constructor(
    readonly conf: ImageNCardConf,
    readonly items: readonly ImageNCardItem[],
  ) {
    super();
  }

  static fromJson(card: JsonObject): ImageNCard {
    const conf = readConf(card, readImageNCardConf);
    // Items are read last, after the conf has passed.
    return new ImageNCard(conf, readItems(card, readImageNCardItem));
  }

  buildView() {
    return <ImageNCardView card={this} />;
  }
}
