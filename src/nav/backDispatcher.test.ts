/*
 * Checks the order in which a back press is offered to overlays, the page stack and the tab
 * frame's handler. The tests drive the real overlay store and root navigator and read the outcome
 * from both. They need empty overlays and an empty stack at the start, since the counts compared
 * are exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { closeOverlay, openOverlay, overlayEntries } from '@/views/overlayStore';
import { dispatchBack, setFrameBackHandler } from './backDispatcher';
import { pageRoute, rootNavigator } from './navigator';

function openSheet() {
  // `id` is declared one line later; this works because the closure reads it only when a back
  // press calls it, after `openOverlay` has returned.
  const onBack = vi.fn(() => closeOverlay(id));
  const id = openOverlay({ look: 'sheet', content: null, onBack, exitMs: 0 });
  return onBack;
}

describe('dispatchBack', () => {
  it('closes an open sheet first, then the top page, then asks the tab frame', async () => {
    void rootNavigator.push(pageRoute('goods', null));
    const frame = vi.fn(async () => false);
    setFrameBackHandler(frame);
    const onBack = openSheet();

    await expect(dispatchBack()).resolves.toBe(false);
    expect(onBack).toHaveBeenCalledOnce();
    expect(rootNavigator.depth).toBe(1);

    // The three presses all answer false, so only the spy and the depth show which layer took each
    // one.
    await expect(dispatchBack()).resolves.toBe(false);
    expect(rootNavigator.depth).toBe(0);
    expect(frame).not.toHaveBeenCalled();

    await expect(dispatchBack()).resolves.toBe(false);
    expect(frame).toHaveBeenCalledOnce();
  });

  it('leaves when the frame says so, or when no frame handler is installed', async () => {
    const remove = setFrameBackHandler(async () => true);
    await expect(dispatchBack()).resolves.toBe(true);
    // Removal leaves null in the key, and the dispatcher's `?? true` then answers in place of the
    // handler.
    remove();
    await expect(dispatchBack()).resolves.toBe(true);
  });

  it('a removed handler that was replaced since stays replaced', async () => {
    const removeFirst = setFrameBackHandler(async () => true);
    setFrameBackHandler(async () => false);
    removeFirst();
    // False proves the second handler is still installed; an emptied key would answer true.
    await expect(dispatchBack()).resolves.toBe(false);
  });

  it('a loading overlay swallows the press: the page under it stays and the overlay stays', async () => {
    void rootNavigator.push(pageRoute('goods', null));
    openOverlay({ look: 'loading', content: null, exitMs: 0 });
    await expect(dispatchBack()).resolves.toBe(false);
    expect(rootNavigator.depth).toBe(1);
    expect(overlayEntries.value).toHaveLength(1);
  });

  it('a loading overlay over a sheet swallows the press: the sheet under it stays open', async () => {
    const onBack = openSheet();
    openOverlay({ look: 'loading', content: null, exitMs: 0 });
    await expect(dispatchBack()).resolves.toBe(false);
    expect(onBack).not.toHaveBeenCalled();
    expect(overlayEntries.value.map((entry) => entry.look)).toEqual(['sheet', 'loading']);
  });
});
