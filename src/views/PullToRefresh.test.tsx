/*
 * Drives the pull gesture with synthetic touch events on content inside a scroll container, and
 * reads the outcome from the `status` indicator and the calls to `onRefresh`. The indicator
 * travels half as far as the finger and refreshes from 64 on, so the finger has to move at least
 * 128. Where the spinning state matters, the test holds the refresh open with a promise it settles
 * by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import { PullToRefresh } from './PullToRefresh';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` declarations rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(onRefresh: () => Promise<unknown>) {
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <div data-testid="scroller" style={{ overflow: 'auto' }}>
        <p data-testid="content">内容</p>
      </div>
    </PullToRefresh>,
  );
  return { scroller: screen.getByTestId('scroller'), content: screen.getByTestId('content') };
}

/** A finger put down at y 100, moved down by each step in turn, then lifted. */
function drag(target: HTMLElement, ...moves: number[]) {
  fireEvent.touchStart(target, { touches: [{ clientX: 10, clientY: 100 }] });
  for (const dy of moves) fireEvent.touchMove(target, { touches: [{ clientX: 10, clientY: 100 + dy }] });
  fireEvent.touchEnd(target, { touches: [] });
}

describe('PullToRefresh', () => {
  afterEach(cleanup);

  it('refreshes on a long pull and spins until the refresh settles', async () => {
    const pending = deferred();
    const onRefresh = vi.fn(() => pending.promise);
    const { content } = setUp(onRefresh);

    // The pull goes 20, 50, then 100, which is also its cap and well past 64.
    drag(content, 40, 100, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status', { name: '正在刷新' })).toBeTruthy();

    // A second pull while it spins starts nothing.
    drag(content, 200);
    // The touchstart found `busy` set and left `startY` undefined, so the move and the release
    // returned early.
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The async `act` lets the `finally` block of `refresh` run and its state be drawn before the
    // check.
    await act(async () => pending.resolve());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('ends its indicator also when the refresh fails', async () => {
    const pending = deferred();
    const onRefresh = vi.fn(() => pending.promise);
    const { content } = setUp(onRefresh);
    drag(content, 200);
    expect(screen.getByRole('status', { name: '正在刷新' })).toBeTruthy();

    await act(async () => pending.reject(new Error('网络请求失败')));
    expect(screen.queryByRole('status')).toBeNull();
    expect(recentLogLines().some((line) => line.includes('网络请求失败'))).toBe(true);

    // Nothing stays stuck: the next pull refreshes again.
    drag(content, 200);
    // The mock hands out the same rejected promise again; only the number of calls counts here.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // A finger travel of 60 pulls 30, short of 64. Content scrolled by 30 fails the top check at
  // touchstart, so that pull never begins, however long it is.
  it.each([
    ['a short pull', 0, [60]],
    ['a drag up', 0, [-200]],
    ['a pull on scrolled content', 30, [200]],
  ])('%s does not refresh', (_name, scrollTop, moves) => {
    const onRefresh = vi.fn(async () => {});
    const { scroller, content } = setUp(onRefresh);
    scroller.scrollTop = scrollTop;
    drag(content, ...moves);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows the indicator following the finger before release', () => {
    const { content } = setUp(async () => {});
    fireEvent.touchStart(content, { touches: [{ clientX: 10, clientY: 100 }] });
    fireEvent.touchMove(content, { touches: [{ clientX: 10, clientY: 160 }] });
    const indicator = screen.getByRole('status', { name: '下拉刷新' });
    // From y 100 to 160 is 60, halved to 30.
    expect(indicator.style.transform).toBe('translate(-50%, 30px)');
  });
});
