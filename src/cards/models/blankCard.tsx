import { readList, readString, type JsonObject } from '@/models/jsonReaders';
import { CardModel } from '../cardModel';
import { BlankCardView } from '../views/BlankCardView';
import { ignoreRecord, readConf } from '../cardReaders';
import { toDoubleValue } from '@/models/numbers';

export interface BlankCardConf {
  /** Width-to-height ratio of the gap. */
  readonly scale: number | undefined;
  /** Colour text, parsed when drawn. */
  readonly bg_color: string | undefined;
}

export function readBlankCardConf(json: JsonObject): BlankCardConf {
  return { scale: toDoubleValue(json.scale), bg_color: readString(json, 'bg_color') };
}

/** A coloured gap between cards. */
export class BlankCard extends CardModel {
  constructor(readonly conf: BlankCardConf) {
    super();
  }

  static fromJson(card: JsonObject): BlankCard {
    const conf = readConf(card, readBlankCardConf);
    // The list may be absent; when present its elements must still be objects.
    readList(card, 'list', ignoreRecord);
    return new BlankCard(conf);
  }

  buildView() {
    return <BlankCardView card={this} />;
  }
}
