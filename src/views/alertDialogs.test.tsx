/*
 * Opens alerts through the overlay store and a rendered `OverlayLayer`, closes them by button,
 * back key or Escape, and checks both the promised boolean and what is left on the page. Tests
 * that press a button first wait with `untilOverlaysTakeTaps`, because a fresh overlay ignores
 * taps for a moment; the back key and Escape need no wait.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { showCartLimitAlert, showConfirmDialog } from './alertDialogs';
import { OverlayLayer } from './OverlayLayer';
import { closeTopOverlay } from './overlayStore';
import { installDialogPolyfill } from './testing/dialogPolyfill';
import { untilOverlaysTakeTaps } from './testing/tapGuard';

beforeAll(installDialogPolyfill);
afterEach(cleanup);

/**
 * Opens inside `act`, so the dialog is drawn when this returns, and hands the promise back
 * unawaited, since it settles only on closing. Call it once per test: it also mounts the layer,
 * and a second layer would draw each entry twice. Further dialogs are opened with a bare `act`.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  render(<OverlayLayer />);
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

/**
 * The texts come in document order, which is how the tests check that one button precedes the
 * other.
 */
const buttonTexts = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('showConfirmDialog', () => {
  it('shows the message with "取消" left of "确定"; "取消" answers false without onConfirm', async () => {
    const onConfirm = vi.fn();
    const result = open(() => showConfirmDialog('确定要登出吗？', { onConfirm }));
    expect(screen.getByRole('alertdialog')).toHaveProperty('open', true);
    expect(screen.getByText('确定要登出吗？')).toBeTruthy();
    expect(buttonTexts()).toEqual(['取消', '确定']);

    await untilOverlaysTakeTaps();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBe(false);
    // `onConfirm` would run as a queued microtask, so one more turn gives a wrongly queued call
    // the chance to show up.
    await Promise.resolve();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('answers true for the confirming button and calls onConfirm once, after the dialog has gone', async () => {
    const seen: (Element | null)[] = [];
    // Records the dialog found at the moment the callback runs; a single null in `seen` proves the
    // dialog had left the page by then.
    const onConfirm = vi.fn(() => seen.push(document.querySelector('dialog')));
    const result = open(() =>
      showConfirmDialog('有备注', { onConfirm, confirmText: '查看备注', cancelText: '直接加购' }),
    );
    expect(buttonTexts()).toEqual(['直接加购', '查看备注']);

    await untilOverlaysTakeTaps();
    fireEvent.click(screen.getByRole('button', { name: '查看备注' }));
    await expect(result).resolves.toBe(true);
    // The callback is queued only after the promise has resolved, so the test waits for it instead
    // of assuming it has run.
    await vi.waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(seen).toEqual([null]);
  });

  it('marks only the confirming button destructive when asked', () => {
    void open(() => showConfirmDialog('删除？', { destructive: true }));
    expect(screen.getByRole('button', { name: '确定' }).className).toMatch(/destructive/);
    expect(screen.getByRole('button', { name: '取消' }).className).not.toMatch(/destructive/);
  });

  it('stays open on a tap outside and answers false to the back key and to Escape', async () => {
    const onConfirm = vi.fn();
    const first = open(() => showConfirmDialog('一', { onConfirm }));
    fireEvent.click(screen.getByRole('alertdialog'));
    expect(screen.getByRole('alertdialog')).toBeTruthy();

    let back = false;
    act(() => {
      back = closeTopOverlay();
    });
    expect(back).toBe(true);
    await expect(first).resolves.toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // With nothing left open, the store answers that the back key closed nothing.
    expect(closeTopOverlay()).toBe(false);

    let second!: Promise<boolean>;
    act(() => {
      second = showConfirmDialog('二', { onConfirm });
    });
    // Escape reaches a modal dialog as a cancelable `cancel` event; the frame prevents the
    // browser's own close and runs `onBack`.
    fireEvent(screen.getByRole('alertdialog'), new Event('cancel', { cancelable: true }));
    await expect(second).resolves.toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes only the top dialog on back when two are open', async () => {
    const lower = open(() => showConfirmDialog('下面'));
    let upper!: Promise<boolean>;
    act(() => {
      upper = showConfirmDialog('上面');
    });
    act(() => void closeTopOverlay());
    await expect(upper).resolves.toBe(false);
    // `getByRole` throws on two matches, so this also proves that the upper dialog is gone.
    expect(screen.getByRole('alertdialog')).toHaveProperty('textContent', expect.stringContaining('下面'));
    await untilOverlaysTakeTaps();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(lower).resolves.toBe(true);
  });
});

describe('showCartLimitAlert', () => {
  it.each([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: '我知道了' })), true],
    ['the back key', () => act(() => void closeTopOverlay()), false],
  ])('answers after %s', async (_, close, expected) => {
    const result = open(() => showCartLimitAlert('购物车已满'));
    expect(buttonTexts()).toEqual(['我知道了']);
    await untilOverlaysTakeTaps();
    // A click on the dialog element itself is a tap on the barrier. An alert has no
    // `onBarrierTap`, so it must still be open for `close` below to decide the answer.
    fireEvent.click(screen.getByRole('alertdialog'));
    close();
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
