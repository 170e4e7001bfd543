import { readRaw, readRecordList, readString, type JsonObject, type JsonValue } from '@/models/jsonReaders';
import { CardModel } from '../cardModel';
import { TitleCardView } from '../views/TitleCardView';
import { ignoreRecord, readConf } from '../cardReaders';

export interface TitleCardConf {
  readonly name: string | undefined;
  /** The raw size at double scale; read through `titleFontSize`. */
  readonly font_size: JsonValue | undefined;
}

export function readTitleCardConf(json: JsonObject): TitleCardConf {
  const name = readString(json, 'name');
  readString(json, 'action_name');
  return { name, font_size: readRaw(json, 'font_size') };
}

/** A section title. */
export class TitleCard extends CardModel {
  constructor(readonly conf: TitleCardConf) {
    super();
  }

  static fromJson(card: JsonObject): TitleCard {
    const conf = readConf(card, readTitleCardConf);
    // Only a list is checked; any other value under `list` is ignored.
    if (Array.isArray(card.list)) readRecordList(card.list, ignoreRecord, 'list');
    return new TitleCard(conf);
  }

  buildView() {
    return <TitleCardView card={this} />;
  }
}
