/*
 * Turns the JSON of a two-column goods card into a model that builds its own view. Its conf has
 * its own reader, while its goods use the shared brief reader, so a change to that reader reaches
 * this card too.
 */
import { parseColorValue, type ArgbColor } from '@/models/colors';
import { readString, type JsonObject } from '@/models/jsonReaders';
import { CardModel } from '../cardModel';
import { readConf, readItems } from '../cardReaders';
import { readGoodsBrief, type GoodsBrief } from '@/models/goodsBrief';
import { GoodsTwoCardView } from '../views/GoodsTwoCardView';

export interface GoodsTwoCardConf {
  /** "v2" or other. */
  readonly version: string | undefined;
  /** Row background. */
  readonly bg_color: ArgbColor | undefined;
  /** Cell border. */
  readonly border_color: ArgbColor | undefined;
}

export function readGoodsTwoCardConf(json: JsonObject): GoodsTwoCardConf {
  // Colours are parsed while reading, but the version stays plain text and is not checked against
  // known values.
  return {
    version: readString(json, 'version'),
    bg_color: parseColorValue(json.bg_color),
    border_color: parseColorValue(json.border_color),
  };
}

/** Goods two to a row. */
export class GoodsTwoCard extends CardModel {
  constructor(
    readonly conf: GoodsTwoCardConf,
    readonly items: readonly GoodsBrief[],
  ) {
    super();
  }

  static fromJson(card: JsonObject): GoodsTwoCard {
    const conf = readConf(card, readGoodsTwoCardConf);
    // Runs after the conf is read, so a bad conf is reported first.
    return new GoodsTwoCard(conf, readItems(card, readGoodsBrief));
  }

  buildView() {
    return <GoodsTwoCardView card={this} />;
  }
}
