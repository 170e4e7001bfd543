import { siteIds, type SiteId } from '@/config/siteId';

/** Space at the grid's left and right, and between cells both ways. */
export const searchGridPadding = 15;
export const searchGridSpacing = 10;
const maxCellWidth = 220;
/** The cell's parts below its square image: the name (9 + 35), the price row (10 + 18), the bottom. */
const cellTextHeight = 9 + 35 + 10 + 18 + 15;
/** The used-price row of the site that shows new and used prices (8 + 18). */
const usedRowHeight = 26;

export function showsNewAndUsed(site: SiteId | undefined): boolean {
  return site?.id === siteIds.surugaya;
}

export interface SearchGridGeometry {
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
}

export function searchGridGeometry(screenWidth: number, site: SiteId | undefined): SearchGridGeometry {
  const inner = screenWidth - 2 * searchGridPadding;
  const columns = Math.max(1, Math.ceil(inner / (maxCellWidth + searchGridSpacing)));
  const cellWidth = (inner - searchGridSpacing * (columns - 1)) / columns;
  const cellHeight = cellWidth + cellTextHeight + (showsNewAndUsed(site) ? usedRowHeight : 0);
  return { columns, cellWidth, cellHeight };
}

/** The cell's width over its height. */
export function searchGridAspectRatio(screenWidth: number, site: SiteId | undefined): number {
  const { cellWidth, cellHeight } = searchGridGeometry(screenWidth, site);
  return cellWidth / cellHeight;
}
