/*
 * Turns a goods row's JSON into a model: the conf is read first, then the list, whose records go
 * through the goods reader shared with other cards. The model builds its own view and carries one
 * switch that is set after construction.
 */
import { parseColorValue, type ArgbColor } from '@/models/colors';
import { readString, type JsonObject } from '@/models/jsonReaders';
import { CardModel } from '../cardModel';
import { readConf, readItems } from '../cardReaders';
import { readGoodsBrief, type GoodsBrief } from '@/models/goodsBrief';
import { GoodsNCardView } from '../views/GoodsNCardView';

export interface GoodsNCardConf {
  /** Cell layout version ("v2" or other). */
  readonly version: string | undefined;
  /** Row background. */
  readonly bg_color: ArgbColor | undefined;
  /** Cell border. */
  readonly border_color: ArgbColor | undefined;
}

export function readGoodsNCardConf(json: JsonObject): GoodsNCardConf {
  return {
    version: readString(json, 'version'),
    bg_color: parseColorValue(json.bg_color),
    border_color: parseColorValue(json.border_color),
  };
}

/** A row of goods, ranked unless the page showing it clears `showRank` first. */
export class GoodsNCard extends CardModel {
  /**
   * Not taken from the JSON and not observable: changing it redraws nothing by itself, so it has
   * to be cleared before the view is drawn.
   */
  showRank = true;

  constructor(
    readonly conf: GoodsNCardConf,
    readonly items: readonly GoodsBrief[],
  ) {
    super();
  }

  static fromJson(card: JsonObject): GoodsNCard {
    const conf = readConf(card, readGoodsNCardConf);
    return new GoodsNCard(conf, readItems(card, readGoodsBrief));
  }

  buildView() {
    return <GoodsNCardView card={this} />;
  }
}
