/*
 * Checks the loading icon's motion at two levels: the frame function at chosen moments, and the
 * CSS keyframes sampled from it. The keyframes are parsed back into numbers, so dropping samples
 * can be compared with the function they came from. Times are mostly written in seconds of the
 * 8-second cycle and turned into the 0 to 1 cycle value by `at`.
 */
import { describe, expect, it } from 'vitest';
import { loadingIconDelaySeconds, loadingIconFrame, loadingIconKeyframes } from './MarketplaceLoadingCardFrames';

const at = (seconds: number) => loadingIconFrame(seconds / 8);

describe('loadingIconFrame', () => {
  // Each hop waits half a second, then moves 27 px in the next half. At 4.99s the fifth hop is
  // 0.49 / 0.5 done: 108 + 27 * 0.98 = 134.46.
  it.each([
    // seconds, scale, opacity, left
    [0, 0, 0, 0],
    [0.5, 1, 1, 0],
    [0.75, 1, 1, 13.5],
    [1, 1, 1, 27],
    [2, 1, 1, 54],
    [4.99, 1, 1, 134.46],
    [5, 1, 1, 135],
    [5.5, 1, 1, 135],
    [5.75, 0.198, 0.5, 135],
    // Opacity is back at 1 from 6s on, unseen while the scale is 0.
    [6, 0, 1, 135],
    [7, 0, 1, 135],
    [8, 0, 1, 135],
  ])('at %ss: scale %s, opacity %s, left %s', (seconds, scale, opacity, left) => {
    const frame = at(seconds);
    expect(frame.scale).toBeCloseTo(scale, 3);
    expect(frame.opacity).toBeCloseTo(opacity, 3);
    expect(frame.left).toBeCloseTo(left, 3);
  });

  it('eases the pop-up symmetrically and the shrink on its own curve', () => {
    // (0.42, 0, 0.58, 1) is symmetric about its middle; the shrink curve is not.
    expect(at(0.25).scale).toBeCloseTo(0.5, 3);
    // A fifth of the way through the pop-up, where a linear curve would give exactly 0.2; the slow
    // start keeps it lower.
    expect(at(0.1).scale).toBeLessThan(0.2);
    expect(at(5.75).scale).not.toBeCloseTo(0.5, 2);
    expect(at(5.75).scale).toBeLessThan(0.5);
  });

  it('holds still between hops', () => {
    for (const k of [0, 1, 2, 3, 4]) {
      // Exact equality works because a hold has equal ends, so interpolation adds zero.
      expect(at(k + 0.1).left).toBe(27 * k);
      expect(at(k + 0.4).left).toBe(27 * k);
    }
  });

  it('scales from the left edge in the first half and from the centre in the second', () => {
    expect(at(3.99).origin).toBe('centerLeft');
    expect(at(4).origin).toBe('center');
    expect(at(7.9).origin).toBe('center');
  });

  it('clamps values outside the cycle', () => {
    expect(loadingIconFrame(-1)).toEqual(loadingIconFrame(0));
    expect(loadingIconFrame(2)).toEqual(loadingIconFrame(1));
  });

  it('puts eight icons started a second apart at eight successive points, a new one at the left each second', () => {
    // The delays are negative, so subtracting one adds i seconds. At t = 1.16 icon 0 is at 1.16
    // and icon 7 at 8.16 % 8 = 0.16, which is why the phases are sorted before they are compared.
    const phases = (t: number) => Array.from({ length: 8 }, (_, i) => (t - loadingIconDelaySeconds(i)) % 8);
    for (let t = 0.05; t < 8; t += 0.37) {
      const seconds = phases(t).sort((a, b) => a - b);
      seconds.forEach((s, k) => expect(s - seconds[0]).toBeCloseTo(k, 6));
      // `left` is 0 only up to 0.5s, so this picks icons in their first half second.
      const poppingUp = seconds.filter((s) => at(s).scale > 0 && at(s).left === 0);
      expect(poppingUp.length).toBeLessThanOrEqual(1);
      expect(seconds.filter((s) => s < 1)).toHaveLength(1);
    }
  });
});

describe('loadingIconKeyframes', () => {
  const css = loadingIconKeyframes('cycle');
  const rules = [
    ...css.matchAll(/([\d.]+)%\{transform:translateX\(([-\d.]+)px\) scale\(([\d.]+)\);opacity:([\d.]+)\}/g),
  ].map((m) => ({
    percent: Number(m[1]),
    x: Number(m[2]),
    scale: Number(m[3]),
    opacity: Number(m[4]),
  }));

  it('keeps every segment boundary and drops samples on straight stretches', () => {
    const percents = rules.map((r) => r.percent);
    // Something changes at every half second up to 6s; from there the icon only waits.
    for (let k = 0; k <= 12; k++) expect(percents).toContain((k / 16) * 100);
    // Scale stays 0 and opacity 1 after 6s, so one straight line runs from 75% to the end.
    expect(percents.filter((p) => p > 75)).toEqual([100]);
    expect(rules.length).toBeLessThan(100);
  });

  it('reproduces the frame function when interpolated linearly', () => {
    for (let v = 0; v <= 1; v += 0.013) {
      const next = rules.findIndex((r) => r.percent >= v * 100);
      const b = rules[next];
      // At v = 0 the first rule is its own neighbour; the equal percents then give t = 0 and avoid
      // a division by zero.
      const a = rules[Math.max(next - 1, 0)];
      const t = b.percent === a.percent ? 0 : (v * 100 - a.percent) / (b.percent - a.percent);
      const frame = loadingIconFrame(v);
      // Only scale and opacity are compared: the drawn x also carries the origin shift, so it
      // differs from `left` while the icon shrinks.
      expect(a.scale + (b.scale - a.scale) * t).toBeCloseTo(frame.scale, 1);
      expect(a.opacity + (b.opacity - a.opacity) * t).toBeCloseTo(frame.opacity, 1);
    }
  });

  it('moves the scale origin without a jump at mid-cycle', () => {
    const mid = rules.find((r) => r.percent === 50);
    // Four hops done at 4s; at scale 1 both origins draw the icon at the same place.
    expect(mid).toMatchObject({ x: 27 * 4, scale: 1 });
  });
});
