/*
 * Opens a sheet with a single choice and closes it in each way a user can: by the choice, the back
 * key, a barrier tap or a drag. The promise gives the chosen value or undefined, and
 * `dialog[open]` tells whether the sheet is still up. The drag tests build pointer events with
 * their own clock, so distance and speed are exact.
 */
import { act, cleanup, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { showBottomSheet } from './bottomSheet';
import { OverlayLayer } from './OverlayLayer';
import { closeTopOverlay } from './overlayStore';
import { installDialogPolyfill } from './testing/dialogPolyfill';
import { untilOverlaysTakeTaps } from './testing/tapGuard';

beforeAll(installDialogPolyfill);
afterEach(cleanup);

/**
 * Leaving out `dismissible` passes undefined, which the default in `showBottomSheet` turns into
 * true.
 */
function openChoiceSheet(dismissible?: boolean): Promise<string | undefined> {
  render(<OverlayLayer />);
  let result!: Promise<string | undefined>;
  act(() => {
    result = showBottomSheet<string>(
      (close) => (
        <button type="button" onClick={() => close('红色')}>
          红色
        </button>
      ),
      { dismissible },
    );
  });
  return result;
}

describe('showBottomSheet', () => {
  it('resolves to the value it was closed with, once', async () => {
    const result = openChoiceSheet();
    await untilOverlaysTakeTaps();
    const choice = screen.getByRole('button', { name: '红色' });
    fireEvent.click(choice);
    fireEvent.click(choice);
    await expect(result).resolves.toBe('红色');
    // The frame closes the dialog element once its entry is closing, but the element may stay
    // mounted for a while (`exitMs` is 200), so the test asks for an open one.
    expect(document.querySelector('dialog[open]')).toBeNull();
  });

  it('resolves to undefined on the back key', async () => {
    const result = openChoiceSheet();
    act(() => void closeTopOverlay());
    await expect(result).resolves.toBeUndefined();
  });

  it('resolves to undefined on a barrier tap, unless it is the second tap of what opened it', async () => {
    const result = openChoiceSheet();
    const barrier = document.querySelector('dialog')!;
    // This tap comes right after the opening and is swallowed by the tap guard; the same tap after
    // the wait dismisses the sheet.
    fireEvent.click(barrier);
    expect(document.querySelector('dialog[open]')).not.toBeNull();
    await untilOverlaysTakeTaps();
    fireEvent.click(barrier);
    await expect(result).resolves.toBeUndefined();
  });

  it('ignores a barrier tap when not dismissible, and a tap inside never counts as one', () => {
    openChoiceSheet(false);
    fireEvent.click(document.querySelector('dialog')!);
    const panel = screen.getByRole('button', { name: '红色' }).parentElement!;
    // The target of this click is the panel, and the frame counts only clicks on the dialog
    // element itself as barrier taps.
    fireEvent.click(panel);
    expect(document.querySelector('dialog[open]')).not.toBeNull();
  });
});

describe('dragging a bottom sheet', () => {
  /** Drags the sheet's panel from y 100 down by `distance`, in `steps` moves 16 ms apart. */
  function drag(distance: number, steps = 10) {
    const panel = screen.getByRole('button', { name: '红色' }).parentElement!;
    // No real layout is relied on: the height is set by hand to 600, so a third of it is 200.
    Object.defineProperty(panel, 'offsetHeight', { configurable: true, value: 600 });
    let time = 0;
    const send = (make: typeof createEvent.pointerDown, y: number) => {
      const event = make(panel, { pointerId: 1, isPrimary: true, button: 0, clientY: y });
      // An event's own `timeStamp` is read-only and follows real time, so each event gets one 16
      // ms after the last.
      Object.defineProperty(event, 'timeStamp', { value: (time += 16) });
      fireEvent(panel, event);
    };
    send(createEvent.pointerDown, 100);
    for (let i = 1; i <= steps; i++) send(createEvent.pointerMove, 100 + (distance * i) / steps);
    send(createEvent.pointerUp, 100 + distance);
    return panel;
  }

  // The first drag covers 300, past the 200 limit. The flick covers only 60 but moves 20 every 16
  // ms; the same 60 in 30 moves, 2 at a time, springs back in the next test.
  it.each([
    ['a drag past a third of its height', 300, 30],
    ['a short fast flick', 60, 3],
  ])('closes with no value after %s', async (_, distance, steps) => {
    const result = openChoiceSheet();
    drag(distance, steps);
    await expect(result).resolves.toBeUndefined();
  });

  it('springs back after a short slow drag and stays open', () => {
    openChoiceSheet();
    const panel = drag(60, 30);
    // An empty inline transform means the panel rests at its normal place again.
    expect(panel.style.transform).toBe('');
    expect(document.querySelector('dialog[open]')).not.toBeNull();
  });

  it('a drag never taps what it started on', async () => {
    const result = openChoiceSheet();
    await untilOverlaysTakeTaps();
    drag(60, 30);
    // The first click after a drag stands for the one that ends it and must be swallowed; the
    // second is a tap of its own and chooses.
    fireEvent.click(screen.getByRole('button', { name: '红色' }));
    expect(document.querySelector('dialog[open]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '红色' }));
    return expect(result).resolves.toBe('红色');
  });

  it('cannot be dragged away when it is not dismissible', () => {
    openChoiceSheet(false);
    // 400 of 600 would be far enough to close, but this sheet is a plain panel without
    // `useSheetDrag`.
    drag(400);
    expect(document.querySelector('dialog[open]')).not.toBeNull();
  });
});
