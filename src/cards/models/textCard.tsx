/*
 * Turns the JSON of a text card into a model that builds its own view. Everything the card shows
 * sits in its conf, so one reader does the whole job: it converts alignment, weight, colours and
 * sizes to typed values and leaves the text as it is.
 */
import { parseColorValue, type ArgbColor } from '@/models/colors';
import { readString, type JsonObject } from '@/models/jsonReaders';
import { CardModel } from '../cardModel';
import { readConf } from '../cardReaders';
import { toDoubleValue } from '@/models/numbers';
import type { FontWeight } from '@/views/theme';
import { parseFontWeightValue, parseTextAlignValue, type TextAlign } from '../cardValues';
import { TextCardView } from '../views/TextCardView';

/** Sizes here are as the server sends them, at double scale; the view halves them. */
export interface TextCardConf {
  readonly align: TextAlign | undefined;
  readonly color: ArgbColor | undefined;
  readonly bg_color: ArgbColor | undefined;
  /**
   * Double scale: a sent 28 is drawn at 14.
   */
  readonly font_size: number | undefined;
  readonly font_weight: FontWeight | undefined;
  /**
   * Also at double scale, so 24 here means 12 on screen; left and right are separate and may
   * differ.
   */
  readonly padding_left: number | undefined;
  readonly padding_right: number | undefined;
  readonly text: string | undefined;
}

export function readTextCardConf(json: JsonObject): TextCardConf {
  // Missing values stay undefined instead of getting defaults, which leaves that choice to the
  // view.
  return {
    align: parseTextAlignValue(json.align),
    color: parseColorValue(json.color),
    bg_color: parseColorValue(json.bg_color),
    font_size: toDoubleValue(json.font_size),
    font_weight: parseFontWeightValue(json.font_weight),
    padding_left: toDoubleValue(json.padding_left),
    padding_right: toDoubleValue(json.padding_right),
    text: readString(json, 'text'),
  };
}

/** A paragraph of text. It has no `list`. */
export class TextCard extends CardModel {
  constructor(readonly conf: TextCardConf) {
    super();
  }

  static fromJson(card: JsonObject): TextCard {
    return new TextCard(readConf(card, readTextCardConf));
  }

  buildView() {
    return <TextCardView card={this} />;
  }
}
