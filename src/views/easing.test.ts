import { describe, expect, it } from 'vitest';
import { cubicCurve, easeInOut } from './easing';

describe('cubicCurve', () => {
  it('meets its end points and solves x before giving y', () => {
    const curve = cubicCurve(0.25, 0.1, 0.25, 1);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    // The common "ease" curve at half time is about 0.802.
    expect(curve(0.5)).toBeCloseTo(0.802, 2);
  });
});

describe('easeInOut', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    // Slow at both ends, symmetric about the middle.
    [0.1, 0.0195],
    [0.9, 0.9805],
    [0.25, 0.1291],
  ])('at %d of the time is at %d of the way', (t, progress) => {
    expect(easeInOut(t)).toBeCloseTo(progress, 3);
  });
});
