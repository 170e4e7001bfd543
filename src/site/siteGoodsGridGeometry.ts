// Sizes of the site goods grid. The cells' proportions come from the screen width and the site
// (each site's cell has its own text rows below the square picture); the grid's columns from its
// own width.

import { siteIds, type SiteId } from '@/config/siteId';

/** Width of the sub-category column. */
export const subCategoryColumnWidth = 93;
export const gridMargin = 15;
export const gridSpacing = 10;
/** A cell is at most 150 wide, plus the spacing. */
const columnStride = 160;

/** Height of a cell's rows below its square picture, by site. */
function textRowsHeight(site: SiteId | undefined): number {
  switch (site?.id) {
    case siteIds.amazonJp:
    case siteIds.mercari:
      return 8 + 35 + 8 + 15 + 15;
    case siteIds.rakuten:
      return 6 + 35 + 3 + 24 + 9;
    default:
      // Suruga-ya's two price rows; also every other site.
      return 8 + 35 + 8 + 16 + 8 + 16 + 15;
  }
}

/** Columns and cell width of a grid `width` wide. */
export function gridColumns(width: number): { columns: number; cellWidth: number } {
  const columns = Math.max(1, Math.ceil(width / columnStride));
  return { columns, cellWidth: (width - gridSpacing * (columns - 1)) / columns };
}

/** Width over height of a cell, for the screen width and the current site. */
export function siteGoodsCellRatio(screenWidth: number, site: SiteId | undefined): number {
  const { cellWidth } = gridColumns(screenWidth - 130);
  return cellWidth / (cellWidth + textRowsHeight(site));
}

/** The grid's own width inside its margin, on a screen `screenWidth` wide. */
export function siteGoodsGridWidth(screenWidth: number): number {
  return screenWidth - subCategoryColumnWidth - 2 * gridMargin;
}
