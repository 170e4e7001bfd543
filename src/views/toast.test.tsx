/*
 * Checks how long a toast lives, that only one shows at a time, and where OverlayLayer draws it.
 * Toasts are set from outside React, so each change and each step of the fake clock is wrapped in
 * `act` to let the layer render before the next expectation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showLoadingOverlay } from './loadingOverlay';
import { OverlayLayer } from './OverlayLayer';
import { showCentredToast, showToast } from './toast';
import { installDialogPolyfill } from './testing/dialogPolyfill';

// Once is enough: the polyfill patches the prototype that all dialogs in these tests share.
beforeAll(installDialogPolyfill);
beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const toastText = () => screen.queryByRole('status')?.textContent;

describe('showToast', () => {
  it('lives 2 seconds; a newer toast replaces it and lives its own 2 seconds', () => {
    render(<OverlayLayer />);
    act(() => showToast('已复制'));
    expect(toastText()).toBe('已复制');
    act(() => void vi.advanceTimersByTime(1500));
    act(() => showCentredToast('领取失败'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(toastText()).toBe('领取失败');
    // The first toast would have ended at 2000 ms, but its timer was cleared at 1500. The clock
    // now stands at 3499, and the second toast ends at 1500 + 2000 = 3500.
    act(() => void vi.advanceTimersByTime(1999));
    expect(toastText()).toBe('领取失败');
    act(() => void vi.advanceTimersByTime(1));
    expect(toastText()).toBeUndefined();
  });

  it('is not modal: the page below keeps its taps while it shows', () => {
    const tapped = vi.fn();
    render(
      <>
        <button type="button" onClick={tapped}>
          下面
        </button>
        <OverlayLayer />
      </>,
    );
    act(() => showToast('提示'));
    expect(document.querySelector('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '下面' }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('is drawn inside the top modal, which would otherwise cover it', () => {
    render(<OverlayLayer />);
    // The `!` is needed because TypeScript cannot see that the callback passed to `act` has
    // assigned it by the time it is called.
    let close!: () => void;
    act(() => {
      close = showLoadingOverlay();
      showToast('加载失败');
    });
    expect(document.querySelector('dialog')!.contains(screen.getByRole('status'))).toBe(true);
    act(() => close());
    // The clock has not moved, so the toast is still alive and must now be drawn outside the
    // dialog. The query still has to find a dialog element here, or the call on null throws.
    expect(document.querySelector('dialog')!.contains(screen.getByRole('status'))).toBe(false);
  });
});
