import { isJsonObject, type JsonValue } from '@/models/jsonReaders';
import { cardFromJson } from './cardFromJson';
import type { CardModel } from './cardModel';

/**
 * The cards of a card list, in the server's order. Lenient per card: an element that is not an
 * object is skipped, and a card that fails to read is skipped (the factory has logged it), so
 * one bad card never costs the page. Anything but an array gives no cards. Never fails.
 */
export function parseCardList(value: JsonValue | undefined): CardModel[] {
  if (!Array.isArray(value)) return [];
  const cards: CardModel[] = [];
  for (const element of value) {
    if (!isJsonObject(element)) continue;
    try {
      cards.push(cardFromJson(element));
    } catch {
      // Logged by the factory.
    }
  }
  return cards;
}
