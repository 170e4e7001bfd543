import type { CardModel } from '../cardModel';
import type { RecommendGoods } from '@/models/goodsRecords';

/** One row of a card page's single scroll view, built only while it is near the screen. */
export type FeedRow =
  | { readonly kind: 'card'; readonly card: CardModel }
  | { readonly kind: 'bar' }
  | { readonly kind: 'grid'; readonly row: number; readonly items: readonly RecommendGoods[]; readonly last: boolean };

/** The cards, then the owner's bar when shown (the home site bar), then the feed goods `columns` to a row. */
export function feedRows(
  cards: readonly CardModel[],
  barShown: boolean,
  feedItems: readonly RecommendGoods[],
  columns: number,
): FeedRow[] {
  const rows: FeedRow[] = cards.map((card) => ({ kind: 'card', card }));
  if (barShown) rows.push({ kind: 'bar' });
  const gridRows = Math.ceil(feedItems.length / columns);
  for (let row = 0; row < gridRows; row += 1) {
    rows.push({
      kind: 'grid',
      row,
      items: feedItems.slice(row * columns, (row + 1) * columns),
      last: row === gridRows - 1,
    });
  }
  return rows;
}

const keys = new WeakMap<object, number>();
let nextKey = 1;

/** A key that stays with one card object, so a reloaded page never hands a view another card. */
export function cardKey(card: CardModel): string {
  let key = keys.get(card);
  if (key === undefined) {
    key = nextKey++;
    keys.set(card, key);
  }
  return `card-${key}`;
}
