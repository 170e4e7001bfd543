// Where the chips of an expandable wrap go: left to right in rows, at most five rows while
// collapsed, the last child being the expand toggle. Kept apart from the view so it can be worked
// out from sizes alone.

/** Gap between the children of a row and between rows. */
export const wrapSpacing = 12;
/** Rows shown while collapsed; the toggle takes the start of the row after them. */
export const collapsedRowLimit = 5;

export interface WrapSize {
  readonly width: number;
  readonly height: number;
}

/** One child's place: its top-left corner in the box, or hidden (no size, no room taken). */
export interface WrapPlacement {
  readonly x: number;
  readonly y: number;
  readonly hidden: boolean;
}

export interface WrapLayout {
  readonly placements: readonly WrapPlacement[];
  /** The lowest bottom edge of a shown child; 0 when none is shown. */
  readonly height: number;
}

const hiddenPlacement: WrapPlacement = { x: 0, y: 0, hidden: true };

/**
 * Lays out children of the given sizes in a box `maxWidth` wide. A row ends when the next
 * sibling (even one that turns out hidden) would not fit after the gap; the next row starts 12
 * below the child that ended the row, not below the row's tallest child.
 */
export function layoutExpandableWrap(sizes: readonly WrapSize[], maxWidth: number, expanded: boolean): WrapLayout {
  const widthOf = (size: WrapSize) => Math.min(Math.max(size.width, 0), maxWidth);
  const placements: WrapPlacement[] = [];
  let x = 0;
  let y = 0;
  let row = 1;
  let overflow = false;
  let next = { x: 0, y: 0 };
  let height = 0;

  sizes.forEach((size, index) => {
    const isLast = index === sizes.length - 1;
    let hidden: boolean;
    if (expanded) {
      hidden = isLast;
    } else if (isLast) {
      hidden = !overflow;
    } else {
      hidden = row > collapsedRowLimit;
      if (hidden) overflow = true;
    }
    if (hidden) {
      placements.push(hiddenPlacement);
      return;
    }

    placements.push({ x: next.x, y: next.y, hidden: false });
    height = Math.max(height, next.y + size.height);
    let after = x + widthOf(size) + wrapSpacing;
    next = { x: after, y };
    const sibling = sizes[index + 1];
    if (sibling !== undefined && after + widthOf(sibling) > maxWidth) {
      next = { x: 0, y: y + size.height + wrapSpacing };
      row += 1;
      after = 0;
    }
    x = after;
    y = next.y;
  });

  return { placements, height };
}
