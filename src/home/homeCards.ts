// The home page's cards. Read leniently like every card list, but with a line of its own for each
// card it drops, non-objects included.

import { errorText, log } from '@/core/log';
import { cardFromJson } from '@/cards/cardFromJson';
import type { CardModel } from '@/cards/cardModel';
import { BannerCard } from '@/cards/models/bannerCard';
import { asJsonArray, asJsonObject, isJsonObject, jsonToText, type JsonValue } from '@/models/jsonReaders';
import type { ApiClient } from '@/net/apiClient';
import { sendApiRequest } from '@/net/sendApiRequest';
import { markFirstScreenDrawn } from '@/views/firstScreen';
import { preloadImage } from '@/views/preloadImage';

/** The cards of `card_list`, in order; a card that fails is logged and left out. */
export function readHomeCardList(list: readonly JsonValue[]): CardModel[] {
  const cards: CardModel[] = [];
  list.forEach((element, index) => {
    try {
      cards.push(cardFromJson(asJsonObject(element, `card_list[${index}]`)));
    } catch (error) {
      const type = isJsonObject(element) ? jsonToText(element.type) : undefined;
      log(`Failed to add card type: ${type ?? 'null'}. \n\terror: '${errorText(error)}'`);
    }
  });
  return cards;
}

/**
 * The home page's cards; fails when the reply has no list of cards at all. The banner's first
 * picture, the first screen's largest, starts loading at once; once it has come (or the cards
 * failed, or there is none) the first screen is complete.
 */
export async function fetchHomeCards(client: ApiClient): Promise<CardModel[]> {
  let firstPicture: Promise<void> | undefined;
  try {
    const { data } = await sendApiRequest(client, '/Page/index', true);
    const page = asJsonObject(data, 'data');
    const cards = readHomeCardList(asJsonArray(page.card_list, 'card_list'));
    const address = cards.find((card) => card instanceof BannerCard)?.items[0]?.img;
    if (address) firstPicture = preloadImage(address);
    return cards;
  } finally {
    void (firstPicture ?? Promise.resolve()).then(markFirstScreenDrawn);
  }
}
