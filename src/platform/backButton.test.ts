/*
 * Drives the web back button through real history moves in jsdom, then checks leaving on a fake
 * window. The port pushes a guard entry, catches the popstate when a press drops off it, and
 * pushes the guard again. The first two tests share one real history, so lengths are compared with
 * a value read inside the same test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webBackButton } from './backButton';

// jsdom's history moves between entries of one document and fires popstate, as a browser does.
function popped(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve), { once: true }));
}

async function pressBack(): Promise<void> {
  // The wait is set up before the move, because history.back() returns at once and its popstate
  // comes later.
  const done = popped();
  history.back();
  await done;
}

let stop: (() => void) | undefined;
afterEach(() => stop?.());

describe('webBackButton', () => {
  it('turns each browser back into one press and keeps the app in place for the next', async () => {
    const exit = vi.fn();
    const port = webBackButton(window, exit);
    const presses = vi.fn();
    const before = history.length;
    stop = port.onBackPressed(presses);
    expect(history.length).toBe(before + 1);

    await pressBack();
    await pressBack();
    expect(presses).toHaveBeenCalledTimes(2);
    expect(history.state).toEqual({ backGuard: true });
    expect(exit).not.toHaveBeenCalled();
  });

  it('a second listener arms nothing more, and a removed one hears nothing', async () => {
    const port = webBackButton(window, vi.fn());
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = port.onBackPressed(first);
    const length = history.length;
    stop = port.onBackPressed(second);
    // The guard is already on top, so the second listener pushes no entry.
    expect(history.length).toBe(length);
    stopFirst();

    await pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it.each([
    ['ends the app when nothing came before it', 1, [0], []],
    ['goes back past the app when another page came before it', 3, [], [-2]],
  ])('leaving %s', (_, length, exits, steps) => {
    const exit = vi.fn();
    const go = vi.fn();
    // From the guard, one step back reaches the app's entry and two reach the page before it,
    // hence -2. Length 1 means no such page, so exit gets 0.
    const win = { history: { length, state: null, go, pushState: vi.fn() } } as unknown as Window;
    webBackButton(win, exit).leaveApp();
    expect(exit.mock.calls.flat()).toEqual(exits);
    expect(go.mock.calls.flat()).toEqual(steps);
  });
});
