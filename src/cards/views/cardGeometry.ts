// Sizes of the goods, image and metro cards, worked out from the screen width so that a given
// number of cells fills a row exactly between the side paddings and the gaps.

import { jsonToInt } from '@/models/jsonReaders';
import { toDoubleValue } from '@/models/numbers';

/** Padding at both ends of a card row. */
const cardSidePadding = 15;
/** Gap between cells of a card row. */
const cardCellGap = 9;

export interface GoodsNGeometry {
  readonly cellWidth: number;
  readonly bandHeight: number;
}

/**
 * goods_n: three cells fill the width; with more than three the fourth peeks in at the right edge.
 * The new/used layout ("v2") is taller by its second price row.
 */
export function goodsNGeometry(screenWidth: number, itemCount: number, isV2: boolean): GoodsNGeometry {
  const perScreen = itemCount > 3 ? 3.1 : 3;
  const cellWidth = Math.ceil((screenWidth - 2 * cardSidePadding - 2 * cardCellGap) / perScreen);
  return { cellWidth, bandHeight: cellWidth + (isV2 ? 89 : 66) };
}

export interface ImageNGridGeometry {
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly rows: number;
  /** The whole grid, which never scrolls. */
  readonly height: number;
}

/** image_n "v2": two columns, every row shown. */
export function imageNGridGeometry(screenWidth: number, itemCount: number): ImageNGridGeometry {
  const cellWidth = (screenWidth - 2 * cardSidePadding - cardCellGap) / 2;
  const cellHeight = cellWidth + 38;
  const rows = Math.ceil(itemCount / 2);
  return { cellWidth, cellHeight, rows, height: cellHeight * rows };
}

export interface ImageNRowGeometry {
  readonly cellWidth: number;
  readonly bandHeight: number;
}

/** image_n in one scrolling row: three cells fill the width. */
export function imageNRowGeometry(screenWidth: number): ImageNRowGeometry {
  const cellWidth = (screenWidth - 2 * cardSidePadding - 2 * cardCellGap) / 3;
  return { cellWidth, bandHeight: cellWidth + 51 };
}

/**
 * metro_n's width-to-height ratio from its decimal text; 1 when missing or not a number, and also
 * when zero or less, which would give the row no height or an endless one.
 */
export function metroNAspectRatio(scale: string | undefined): number {
  const ratio = toDoubleValue(scale);
  return ratio !== undefined && ratio > 0 ? ratio : 1;
}

/**
 * One weight per item from a text such as "2:1:1": a missing part, one that is no whole number,
 * and one of zero or less (which would hide its item or break the row) all count as 1.
 */
export function metroNFlexWeights(ratio: string | undefined, itemCount: number): number[] {
  const parts = ratio === undefined ? [] : ratio.split(':');
  return Array.from({ length: itemCount }, (_, i) => {
    const weight = jsonToInt(parts[i]);
    return weight !== undefined && weight > 0 ? weight : 1;
  });
}
