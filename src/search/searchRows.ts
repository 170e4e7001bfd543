import type { SearchGoodsItem } from './searchResult';

/** One row of the result list: the translate notice, or a row of the goods grid. */
export type SearchRow =
  | { readonly kind: 'notice'; readonly translated: string }
  | { readonly kind: 'goods'; readonly items: readonly SearchGoodsItem[]; readonly first: number };

/** The notice (when the keyword was translated), then the goods `columns` to a row. */
export function searchRows(
  translated: string | undefined,
  goods: readonly SearchGoodsItem[],
  columns: number,
): SearchRow[] {
  const rows: SearchRow[] = translated ? [{ kind: 'notice', translated }] : [];
  for (let first = 0; first < goods.length; first += columns) {
    rows.push({ kind: 'goods', items: goods.slice(first, first + columns), first });
  }
  return rows;
}
