/*
 * Drives the loading overlay through the real store and layer, counting dialog elements to tell
 * open, fading and removed overlays apart. Fake timers stand in for the 300 ms fade, and store
 * changes run inside act so the layer has redrawn before the counts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showLoadingOverlay } from './loadingOverlay';
import { OverlayLayer } from './OverlayLayer';
import { closeTopOverlay } from './overlayStore';
import { installDialogPolyfill } from './testing/dialogPolyfill';

beforeAll(installDialogPolyfill);
beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Counts modal frames only; one that is fading has lost its open attribute but still counts as
 * drawn below.
 */
const openFrames = () => document.querySelectorAll('dialog[open]').length;
const drawnFrames = () => document.querySelectorAll('dialog').length;

describe('showLoadingOverlay', () => {
  it('stacks overlays that close independently, each close safe to call twice', () => {
    render(<OverlayLayer />);
    let closeFirst!: () => void;
    let closeSecond!: () => void;
    act(() => {
      closeFirst = showLoadingOverlay();
      closeSecond = showLoadingOverlay();
    });
    expect(openFrames()).toBe(2);
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);

    act(() => {
      closeFirst();
      // The entry is already marked closing, so this call returns before it could set a second
      // exit timer.
      closeFirst();
    });
    expect(openFrames()).toBe(1);
    act(() => void vi.advanceTimersByTime(300));
    expect(drawnFrames()).toBe(1);

    act(() => closeSecond());
    expect(openFrames()).toBe(0);
    // Fades out, drawn but no longer modal, then goes.
    expect(drawnFrames()).toBe(1);
    act(() => void vi.advanceTimersByTime(300));
    expect(drawnFrames()).toBe(0);
  });

  it('is closed neither by the back key, nor Escape, nor a tap', () => {
    render(<OverlayLayer />);
    let close!: () => void;
    act(() => {
      close = showLoadingOverlay();
    });
    const frame = document.querySelector('dialog')!;
    // The entry has no onBack, so the store answers false and leaves it open.
    expect(closeTopOverlay()).toBe(false);
    fireEvent(frame, new Event('cancel', { cancelable: true }));
    fireEvent.click(frame);
    // A browser that closes it anyway (a second Escape) gets it back.
    act(() => frame.close());
    expect(frame.open).toBe(true);
    act(() => close());
    expect(frame.open).toBe(false);
  });
});
