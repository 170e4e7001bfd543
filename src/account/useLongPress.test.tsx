/*
 * Presses a rendered element under fake timers, so the 800 ms hold is exact and takes no real
 * time.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { longPressMs, useLongPress } from './useLongPress';

function Pressable({ onLongPress }: { onLongPress: (() => void) | undefined }) {
  return <div {...useLongPress(onLongPress)}>logo</div>;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the hook's cleanup clears its timer on the same fake clock that set
  // it.
  cleanup();
  vi.useRealTimers();
});

describe('useLongPress', () => {
  it('runs once a press has lasted long enough, not on a shorter one', () => {
    const onLongPress = vi.fn();
    render(<Pressable onLongPress={onLongPress} />);
    const logo = screen.getByText('logo');

    fireEvent.pointerDown(logo, { isPrimary: true });
    // One millisecond short; the full wait after the release shows that lifting cancelled the
    // timer rather than merely preceding it.
    vi.advanceTimersByTime(longPressMs - 1);
    fireEvent.pointerUp(logo);
    vi.advanceTimersByTime(longPressMs);
    expect(onLongPress).not.toHaveBeenCalled();

    fireEvent.pointerDown(logo, { isPrimary: true });
    vi.advanceTimersByTime(longPressMs);
    fireEvent.pointerUp(logo);
    expect(onLongPress).toHaveBeenCalledOnce();
  });

  it('does nothing without an action, and a press cut short by leaving does nothing', () => {
    const onLongPress = vi.fn();
    const { rerender } = render(<Pressable onLongPress={undefined} />);
    const logo = screen.getByText('logo');
    fireEvent.pointerDown(logo, { isPrimary: true });
    vi.advanceTimersByTime(longPressMs);

    // The same element now has an action, so the leave, not a missing handler, must be what keeps
    // it from running.
    rerender(<Pressable onLongPress={onLongPress} />);
    fireEvent.pointerDown(logo, { isPrimary: true });
    fireEvent.pointerLeave(logo);
    vi.advanceTimersByTime(longPressMs);
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
