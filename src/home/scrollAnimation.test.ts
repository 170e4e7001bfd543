/*
 * Checks the easing curve at sample points, then plays one scroll by hand. The clock and the frame
 * queue are replaced, so a step of the animation runs when the test hands it a time.
 */
import { describe, expect, it, vi } from 'vitest';
import { animateScrollTop, easeInOutCubic } from './scrollAnimation';

describe('easeInOutCubic', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    // Slow at both ends, symmetric about the middle.
    [0.1, 0.0195],
    [0.9, 0.9805],
    [0.25, 0.1291],
  ])('at %d of the time is at %d of the way', (t, progress) => {
    expect(easeInOutCubic(t)).toBeCloseTo(progress, 3);
  });
});

describe('animateScrollTop', () => {
  it('reaches the target at the end of the duration and not before', () => {
    let now = 0;
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const el = document.createElement('div');
    el.scrollTop = 1000;
    let top = 1000;
    Object.defineProperty(el, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });

    animateScrollTop(el, 0, 250);
    const run = (at: number) => {
      now = at;
      frames.shift()?.(at);
    };
    // Half of 250 ms gives a share of 0.5, which eases to 0.5: 1000 + (0 - 1000) * 0.5 = 500.
    run(125);
    expect(top).toBeCloseTo(500, 0);
    run(249);
    expect(top).toBeGreaterThan(0);
    // The share reaches 1, so the step stops instead of queueing another frame.
    run(250);
    expect(top).toBe(0);
    expect(frames).toHaveLength(0);
  });
});
