// The variant choice of the option sheet: which chip of each option group is chosen, which chips
// still lead to a listed variant, and which variant a choice designates. A choice maps a option key
// to the chosen value's position written as decimal text, as the variants' raw maps hold it.

import type { GoodsSpuInfo, GoodsSpuVariant } from '../goodsSpuInfo';

export type GoodsOptionSelection = ReadonlyMap<string, string>;

/** How a chip looks and what a tap on it does. */
export type GoodsOptionChipLook = 'selected' | 'available' | 'unavailable';

/** Compared as texts only: a raw number 0 is not the text "0". */
function variantMatches(variant: GoodsSpuVariant, selection: GoodsOptionSelection): boolean {
  for (const [key, position] of selection) {
    if (!Object.hasOwn(variant.raw, key) || variant.raw[key] !== position) return false;
  }
  return true;
}

/**
 * The choice a goods opens with: every value of its own variant, or nothing when the goods is not
 * listed. A value that is not a text is left unchosen, so that group starts open.
 */
export function initialOptionSelection(spuInfo: GoodsSpuInfo, pid: string | undefined): GoodsOptionSelection {
  const selection = new Map<string, string>();
  const own = spuInfo.goods_list?.find((variant) => variant.pid === pid);
  if (!own) return selection;
  for (const key of Object.keys(spuInfo.values)) {
    const position = Object.hasOwn(own.raw, key) ? own.raw[key] : undefined;
    if (typeof position === 'string') selection.set(key, position);
  }
  return selection;
}

export function optionChipLook(
  spuInfo: GoodsSpuInfo,
  selection: GoodsOptionSelection,
  key: string,
  position: number,
): GoodsOptionChipLook {
  const text = String(position);
  if (selection.get(key) === text) return 'selected';
  const candidate = new Map(selection).set(key, text);
  const available = spuInfo.goods_list?.some((variant) => variantMatches(variant, candidate)) ?? false;
  return available ? 'available' : 'unavailable';
}

/** The variant the choice designates: only a choice in every option group designates one. */
export function findSelectedVariant(
  spuInfo: GoodsSpuInfo,
  selection: GoodsOptionSelection,
): GoodsSpuVariant | undefined {
  if (Object.keys(spuInfo.values).some((key) => !selection.has(key))) return undefined;
  return spuInfo.goods_list?.find((variant) => variantMatches(variant, selection));
}

/**
 * The choice after a tap: the chosen chip clears its group, an available one joins the choice, and
 * an unavailable one becomes the only choice.
 */
export function tapOptionChip(
  selection: GoodsOptionSelection,
  key: string,
  position: number,
  look: GoodsOptionChipLook,
): GoodsOptionSelection {
  const text = String(position);
  if (look === 'selected') {
    const next = new Map(selection);
    next.delete(key);
    return next;
  }
  if (look === 'available') return new Map(selection).set(key, text);
  return new Map([[key, text]]);
}
