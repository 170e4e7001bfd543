// Easing curves of our own animations, as pure functions of the share of time passed.

export type Curve = (t: number) => number;

/** The easing curve through (0,0), (x1,y1), (x2,y2), (1,1), solved for y at a given x. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // x(s) is monotonic for control points inside [0, 1], so bisection always converges.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The ease-in-out curve of CSS. */
export const easeInOut = cubicCurve(0.42, 0, 0.58, 1);
