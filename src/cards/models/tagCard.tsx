import { readString, type JsonObject } from '@/models/jsonReaders';
import { CardModel } from '../cardModel';
import { TagCardView } from '../views/TagCardView';
import { readConf, readItems } from '../cardReaders';

export interface TagCardItem {
  /** Chip text, shown after "#". */
  readonly name: string | undefined;
  readonly action: string | undefined;
  /** Text colour as a colour text, parsed when drawn. */
  readonly color: string | undefined;
  /** Chip colour as a colour text, parsed when drawn. */
  readonly bg_color: string | undefined;
}

export function readTagCardItem(json: JsonObject): TagCardItem {
  return {
    name: readString(json, 'name'),
    action: readString(json, 'action'),
    color: readString(json, 'color'),
    bg_color: readString(json, 'bg_color'),
  };
}

function checkTagCardConf(json: JsonObject): void {
  readString(json, 'color');
  readString(json, 'bg_color');
}

/** Tag chips in a wrapping flow. */
export class TagCard extends CardModel {
  constructor(readonly items: readonly TagCardItem[]) {
    super();
  }

  static fromJson(card: JsonObject): TagCard {
    readConf(card, checkTagCardConf);
    return new TagCard(readItems(card, readTagCardItem));
  }

  buildView() {
    return <TagCardView card={this} />;
  }
}
