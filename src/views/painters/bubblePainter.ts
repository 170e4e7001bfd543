/** Width and height of a drawing area, or of the bubble's nub. */
export interface PaintSize {
  width: number;
  height: number;
}

/**
 * The outline of a speech bubble: a capsule filling the area below a triangular nub that points
 * up from the middle of the top edge. The capsule's ends are half circles of radius (h - nub) / 2.
 */
export function bubblePath({ width: w, height: h }: PaintSize, nub: PaintSize): string {
  const e = nub.height;
  const n = nub.width;
  const r = (h - e) / 2;
  return [
    `M ${r} ${e}`,
    `L ${w / 2 - n / 2} ${e}`,
    `L ${w / 2} 0`,
    `L ${w / 2 + n / 2} ${e}`,
    `L ${w - r} ${e}`,
    // Half turns clockwise (sweep 1 with the y axis pointing down): right end, then left end.
    `A ${r} ${r} 0 0 1 ${w - r} ${h}`,
    `L ${r} ${h}`,
    `A ${r} ${r} 0 0 1 ${r} ${e}`,
    'Z',
  ].join(' ');
}
