/*
 * Turns the JSON of a banner card into a model holding its settings and pictures. `fromJson` runs
 * the two readers and passes their results to the constructor; `buildView` then hands the whole
 * model to the view, which takes what it needs from it.
 */
import { readString, type JsonObject } from '@/models/jsonReaders';
import { CardModel } from '../cardModel';
import { BannerCardView } from '../views/BannerCardView';
import { readConf, readItems, readNumber } from '../cardReaders';

export interface BannerCardConf {
  /** Seconds between automatic page changes. */
  readonly rotation_time: number | undefined;
  /** Width-to-height ratio as a decimal text, parsed by the view. */
  readonly scale: string | undefined;
}

export interface BannerCardItem {
  readonly img: string | undefined;
  readonly action: string | undefined;
}

export function readBannerCardConf(json: JsonObject): BannerCardConf {
  // Only the rotation time becomes a number here; the ratio stays text until the view parses it.
  return { rotation_time: readNumber(json, 'rotation_time'), scale: readString(json, 'scale') };
}

export function readBannerCardItem(json: JsonObject): BannerCardItem {
  return { img: readString(json, 'img'), action: readString(json, 'action') };
}

/** A rotating row of pictures. */
export class BannerCard extends CardModel {
  constructor(
    readonly conf: BannerCardConf,
    readonly items: readonly BannerCardItem[],
  ) {
    super();
  }

  static fromJson(card: JsonObject): BannerCard {
    const conf = readConf(card, readBannerCardConf);
    // The conf has been read by now, so a failure there comes before one in the list.
    return new BannerCard(conf, readItems(card, readBannerCardItem));
  }

  buildView() {
    return <BannerCardView card={this} />;
  }
}
