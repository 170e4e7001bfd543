/*
 * Runs guardTaps on a surface with one button inside it, with fake timers driving the frames and
 * the clock. A click on the button adds 1 to `taps` and a click on the surface itself adds 10, so
 * the total shows which listener the guard let through. The tests send bare pointerdown and click
 * events, because the guard compares the time of the press with the moment it opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { guardTaps, tapGuardMs } from './tapGuard';

describe('guardTaps', () => {
  let surface: HTMLElement;
  let button: HTMLButtonElement;
  let taps: number;

  beforeEach(() => {
    // Must come before guardTaps is called: the guard schedules with requestAnimationFrame and
    // setTimeout and reads performance.now, and all three have to follow the same fake clock.
    vi.useFakeTimers();
    surface = document.createElement('div');
    button = document.createElement('button');
    surface.append(button);
    document.body.append(surface);
    taps = 0;
    button.addEventListener('click', () => (taps += 1));
    surface.addEventListener('click', (event) => {
      // A click on the button bubbles up to here as well; without the target check it would count
      // 11 instead of 1.
      if (event.target === surface) taps += 10;
    });
  });

  afterEach(() => {
    surface.remove();
    vi.useRealTimers();
  });

  /** Runs the two frames that put the surface on screen, then `ms` more. */
  const drawnFor = (ms: number) => {
    // guardTaps requests its second frame inside the first and starts its timeout in the second,
    // so both must run before `ms` measures guarded time.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(ms);
  };
  const press = (target: Element) => target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  // `detail` is the click count: 0 stands for a keyboard activation, which the guard accepts
  // without a press, and 1 for a tap, which needs one.
  const click = (target: Element, detail: number) =>
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));

  // At 499 ms the timeout has not fired. At exactly 500 ms it has, and a press in that same
  // instant has `pressAt` equal to `readyAt`, which is enough to pass.
  it.each([
    ['a tap while guarded', tapGuardMs - 1, () => (press(button), click(button, 1)), 0],
    ['a tap once the time is up', tapGuardMs, () => (press(button), click(button, 1)), 1],
    ['a keyboard activation while guarded', tapGuardMs - 1, () => click(button, 0), 0],
    ['a keyboard activation once the time is up', tapGuardMs, () => click(button, 0), 1],
    ['a tap on the surface itself once the time is up', tapGuardMs, () => (press(surface), click(surface, 1)), 10],
  ])('%s', (_name, wait, act, expected) => {
    guardTaps(surface);
    drawnFor(wait);
    act();
    expect(taps).toBe(expected);
  });

  it('ignores a tap whose press began while guarded, and says when it takes taps', () => {
    guardTaps(surface);
    expect(surface.getAttribute('aria-disabled')).toBe('true');
    drawnFor(tapGuardMs - 100);
    press(button);
    vi.advanceTimersByTime(200);
    expect(surface.hasAttribute('aria-disabled')).toBe(false);
    // The press came at 400 ms, the guard opened at 500 and this click lands at 600: the press is
    // older than `readyAt`, so the click is dropped although the attribute is gone.
    click(button, 1);
    expect(taps).toBe(0);
    press(button);
    click(button, 1);
    expect(taps).toBe(1);
  });

  it('goes by when the finger went down, however late a busy page gets to the press', () => {
    guardTaps(surface);
    drawnFor(tapGuardMs - 100);
    const madeAt = performance.now();
    vi.advanceTimersByTime(200);
    const late = new Event('pointerdown', { bubbles: true });
    // An own property hides the event's read-only `timeStamp`. The handler takes the smaller of
    // 400 and the present 600, so the press still counts as made while guarded.
    Object.defineProperty(late, 'timeStamp', { value: madeAt });
    button.dispatchEvent(late);
    click(button, 1);
    expect(taps).toBe(0);
  });

  it('counts from when the surface is on screen, not from when it was asked for', () => {
    guardTaps(surface);
    // A slow machine: the frame that draws the surface comes late.
    vi.advanceTimersByTime(tapGuardMs);
    // The frames used up part of those 500 ms and the timeout began only after the second, so it
    // is not due yet.
    press(button);
    click(button, 1);
    expect(taps).toBe(0);
    expect(surface.getAttribute('aria-disabled')).toBe('true');
  });

  it('leaves the surface as it was once removed', () => {
    const remove = guardTaps(surface);
    // No frame has run yet, so this also cancels the pending one; the click below counts without a
    // press because the guard's listeners are gone.
    remove();
    expect(surface.hasAttribute('aria-disabled')).toBe(false);
    click(button, 1);
    expect(taps).toBe(1);
  });
});
