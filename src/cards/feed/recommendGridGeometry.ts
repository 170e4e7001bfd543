/** Outer padding of the grid at left, right and bottom (none at the top). */
export const gridPadding = 15;
/** Space between cells, across and down. */
export const gridSpacing = 10;
const maxCellWidth = 220;
/** Heights of the cell below its square image: name box, price row and border. */
const cellTextHeight = 91;
/** The second price row of the cells of site "1". */
const secondPriceRowHeight = 26;

export interface RecommendGridGeometry {
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
}

/** Columns and cell size of the recommend grid on a screen `screenWidth` wide. */
export function recommendGridGeometry(screenWidth: number, secondPriceRow: boolean): RecommendGridGeometry {
  const inner = screenWidth - 2 * gridPadding;
  const columns = Math.max(1, Math.ceil(inner / (maxCellWidth + gridSpacing)));
  const cellWidth = (inner - gridSpacing * (columns - 1)) / columns;
  const cellHeight = cellWidth + cellTextHeight + (secondPriceRow ? secondPriceRowHeight : 0);
  return { columns, cellWidth, cellHeight };
}
