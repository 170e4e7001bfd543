/*
 * Checks what the user sees when a child of `ErrorBoundary` throws, using a `Card` whose throw is
 * switched by the shared `broken` object. Both tests start with the switch on and an emptied log,
 * because one test turns the switch off and a caught throw adds a log line.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearLogLines, recentLogLines } from '@/core/log';
import { ErrorBoundary, pageFailedMessage } from './ErrorBoundary';

/** Throws while drawing for as long as `broken.now` is set. */
const broken = { now: true };
function Card() {
  if (broken.now) throw new Error('bad card');
  return <p>card</p>;
}

beforeEach(() => {
  broken.now = true;
  clearLogLines();
  // React reports a caught throw on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('shows the error view in place of what threw, logs it, and draws it afresh on retry', () => {
    render(
      <>
        <ErrorBoundary name="home">
          <Card />
        </ErrorBoundary>
        <p>rest of the app</p>
      </>,
    );
    expect(screen.getByText(pageFailedMessage)).toBeTruthy();
    expect(screen.getByText('rest of the app')).toBeTruthy();
    // No `onBack` was passed, so the boundary sets `showBack` to false.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(recentLogLines()).toContain('[home] draw failed: Error: bad card');

    // This must come before the click: retry clears the failed state and mounts `Card` again at
    // once, and another throw would bring the error view straight back.
    broken.now = false;
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.queryByText(pageFailedMessage)).toBeNull();
  });

  it('offers "返回" when it is given a way back', () => {
    const onBack = vi.fn();
    render(
      <ErrorBoundary name="goods" onBack={onBack}>
        <Card />
      </ErrorBoundary>,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
