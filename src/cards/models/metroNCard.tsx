import { readString, type JsonObject } from '@/models/jsonReaders';
import { CardModel } from '../cardModel';
import { readConf, readItems } from '../cardReaders';
import { MetroNCardView } from '../views/MetroNCardView';

export interface MetroNCardConf {
  /** Width-to-height ratio of the row, as a decimal text. */
  readonly scale: string | undefined;
  /** Layout weights: whole numbers separated by ":", one per item. */
  readonly ratio: string | undefined;
}

export interface MetroNCardItem {
  readonly img: string | undefined;
  readonly action: string | undefined;
}

export function readMetroNCardConf(json: JsonObject): MetroNCardConf {
  return { scale: readString(json, 'scale'), ratio: readString(json, 'ratio') };
}

export function readMetroNCardItem(json: JsonObject): MetroNCardItem {
  return { img: readString(json, 'img'), action: readString(json, 'action') };
}

/** A row of pictures sharing the width by weight. */
export class MetroNCard extends CardModel {
  constructor(
    readonly conf: MetroNCardConf,
    readonly items: readonly MetroNCardItem[],
  ) {
    super();
  }

  static fromJson(card: JsonObject): MetroNCard {
    const conf = readConf(card, readMetroNCardConf);
    return new MetroNCard(conf, readItems(card, readMetroNCardItem));
  }

  buildView() {
    return <MetroNCardView card={this} />;
  }
}
