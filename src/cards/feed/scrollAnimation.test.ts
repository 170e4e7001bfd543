/*
 * Steps the animation by hand on a fake clock and a frame queue, so no real time passes and the
 * values at chosen moments are exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { animateScrollTop } from './scrollAnimation';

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
    // Keeps the position in `top`, so the test reads back just what the animation wrote.
    Object.defineProperty(el, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });

    animateScrollTop(el, 0, 250);
    const run = (at: number) => {
      now = at;
      frames.shift()?.(at);
    };
    // At 125 of 250 ms the share is 0.5, halfway from 1000 to 0.
    run(125);
    expect(top).toBeCloseTo(500, 0);
    run(249);
    expect(top).toBeGreaterThan(0);
    run(250);
    expect(top).toBe(0);
    expect(frames).toHaveLength(0);
  });
});
