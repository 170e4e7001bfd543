/*
 * Builds the model of an icon row from its JSON list alone. Each record becomes a typed item, and
 * the finished model passes itself to its view.
 */
import { parseColorValue, type ArgbColor } from '@/models/colors';
import { readString, type JsonObject } from '@/models/jsonReaders';
import { CardModel } from '../cardModel';
import { DotCardView } from '../views/DotCardView';
import { readItems } from '../cardReaders';

export interface DotCardItem {
  /** Caption. */
  readonly name: string | undefined;
  /** Icon address. */
  readonly img: string | undefined;
  readonly action: string | undefined;
  /** Caption colour. */
  readonly color: ArgbColor | undefined;
}

/**
 * The colour is parsed here, once per item, so the view receives an ARGB value and not text.
 */
export function readDotCardItem(json: JsonObject): DotCardItem {
  return {
    name: readString(json, 'name'),
    img: readString(json, 'img'),
    action: readString(json, 'action'),
    color: parseColorValue(json.color),
  };
}

/** A row of icon entries. It has no `conf`. */
export class DotCard extends CardModel {
  constructor(readonly items: readonly DotCardItem[]) {
    super();
  }

  static fromJson(card: JsonObject): DotCard {
    // No conf reader runs, so a `conf` in the JSON has no effect here.
    return new DotCard(readItems(card, readDotCardItem));
  }

  buildView() {
    return <DotCardView card={this} />;
  }
}
