/*
 * Drives NavigatorView through the real, shared rootNavigator and checks what is drawn, hidden and
 * clickable. Fake timers freeze each slide until the test ends it: a push or pop inside act starts
 * the slide, and settle then runs its timer out, so the same test can look at a page both during
 * and after its movement. The small probe components turn page state, focus and closing into text
 * or list entries that can be compared. System back presses come from a fake port, installed
 * before each render because the view subscribes when it mounts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { setBackButton, type BackButtonPort } from '@/platform/backButton';
import { lazyPageRoute, pageRoute, rootNavigator } from './navigator';
import { NavigatorView, pageSlideMs } from './NavigatorView';
import { usePageFocus, usePageOpen } from './pageScope';

/**
 * The count lives in the component's own state, so a page that was unmounted and mounted again
 * would read 0; a label such as "card 1" proves that the same instance survived.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * The list belongs to the test and is shared by its probes, so it records the order of focus calls
 * across pages.
 */
function FocusProbe({ name, seen }: { name: string; seen: string[] }) {
  usePageFocus(() => seen.push(name));
  return <p>{name}</p>;
}

function OpenProbe({ name }: { name: string }) {
  return <p>{`${name} ${usePageOpen() ? 'open' : 'closing'}`}</p>;
}

/**
 * Moves the clock by exactly one slide, which is enough because the view starts its timer with the
 * same pageSlideMs. The surrounding act also flushes the re-render and the effects that then mark
 * the focused page.
 */
function settle() {
  act(() => vi.advanceTimersByTime(pageSlideMs));
}

/**
 * The callback the mounted view has registered; calling it plays a system back press.
 */
let backPresses: (() => void) | undefined;
const leaveApp = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  backPresses = undefined;
  const port: BackButtonPort = {
    onBackPressed(callback) {
      backPresses = callback;
      // The view's effect returns this function as its cleanup, so unmounting empties the slot
      // again.
      return () => (backPresses = undefined);
    },
    leaveApp,
  };
  setBackButton(port);
});

afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so a slide timer left pending
  // is cleared by the same fake timers that created it.
  cleanup();
  setBackButton(undefined);
  vi.useRealTimers();
});

describe('NavigatorView', () => {
  it('keeps covered pages mounted with their state; each push is its own instance', () => {
    render(<NavigatorView frame={<Counter label="frame" />} />);
    fireEvent.click(screen.getByRole('button', { name: 'frame 0' }));
    // The void keeps the result of push away from act: a returned promise would make act
    // asynchronous and need an await.
    act(() => void rootNavigator.push(pageRoute('card', <Counter label="card" />)));
    // Without this the next click would be swallowed, as a page takes no clicks while it is
    // entering.
    settle();
    fireEvent.click(screen.getByRole('button', { name: 'card 0' }));
    act(() => void rootNavigator.push(pageRoute('card', <Counter label="card" />)));
    settle();

    // Two pages of one kind, each with its own count; the frame kept its own under them.
    expect(screen.getAllByRole('button', { hidden: true }).map((b) => b.textContent)).toEqual([
      'frame 1',
      'card 1',
      'card 0',
    ]);
    // With both cards shown the top page has index 1, so the card at index 0 is covered. The frame
    // is hidden by its own attribute and does not count here.
    expect(document.querySelectorAll('[data-covered]')).toHaveLength(1);

    act(() => void rootNavigator.pop());
    // The popped page slides out before it goes; the one under it shows at once.
    expect(document.querySelector('[data-phase="exiting"]')).not.toBeNull();
    // The popped card is now exiting rather than shown, so the top shown page is index 0 and
    // nothing lies below it in the list.
    expect(document.querySelectorAll('[data-covered]')).toHaveLength(0);
    settle();
    expect(screen.getAllByRole('button', { hidden: true }).map((b) => b.textContent)).toEqual(['frame 1', 'card 1']);
  });

  it('takes no tap on a page while it slides in, and takes them once it is there', () => {
    render(<NavigatorView frame={<p>frame</p>} />);
    act(() => void rootNavigator.push(pageRoute('card', <Counter label="card" />)));
    // The capture handler on the page's section stops this click before it reaches the button, so
    // the count stays 0.
    fireEvent.click(screen.getByRole('button', { name: 'card 0' }));
    expect(screen.getByRole('button', { name: 'card 0' })).toBeTruthy();
    settle();
    fireEvent.click(screen.getByRole('button', { name: 'card 0' }));
    expect(screen.getByRole('button', { name: 'card 1' })).toBeTruthy();
  });

  it('draws a dialog over the page under it, and a page pushed over the dialog hides both', () => {
    render(<NavigatorView frame={<Counter label="frame" />} />);
    act(() => void rootNavigator.push(pageRoute('goods', <Counter label="goods" />)));
    settle();
    // A dialog is an ordinary route with its presentation replaced; the stack treats it as one
    // more layer.
    act(() => void rootNavigator.push({ ...pageRoute('dialog', <Counter label="dialog" />), presentation: 'dialog' }));
    settle();
    fireEvent.click(screen.getByRole('button', { name: 'dialog 0' }));

    const layer = (name: string) => document.querySelector(`[data-page="${name}"]`)!;
    // The goods page stays drawn under the dialog but out of reach; only the frame is hidden.
    expect(layer('goods').hasAttribute('data-covered')).toBe(false);
    // The top shown layer is the dialog at index 1, but the top shown page is goods at index 0.
    // Goods is therefore behind (0 < 1) yet not covered (0 < 0 is false).
    expect(layer('goods').getAttribute('aria-hidden')).toBe('true');
    // Role queries skip aria-hidden content, so the buttons of the frame and the goods page drop
    // out.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['dialog 1']);

    act(() => void rootNavigator.push(pageRoute('web', null)));
    settle();
    // The web page at index 2 covers goods at 0 and the dialog at 1.
    expect(document.querySelectorAll('[data-covered]')).toHaveLength(2);

    act(() => void rootNavigator.pop());
    settle();
    // The dialog comes back as it was left.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['dialog 1']);
    expect(document.querySelectorAll('[data-covered]')).toHaveLength(0);
  });

  it('loads a lazy page on push, and offers a retry when the load fails', async () => {
    // The first call rejects and later ones resolve to the component, which is drawn with the
    // props given to lazyPageRoute.
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Counter);
    render(<NavigatorView frame={null} />);
    act(() => void rootNavigator.push(lazyPageRoute('search', load, { label: 'search' })));
    // Promises do not run on the fake clock; an empty async act lets the rejection arrive and the
    // failed view render.
    await act(async () => {});
    settle();
    // Retrying raises the attempt number, which runs the load effect again.
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'search 0' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the error view on a page that throws while drawing, whose "返回" closes that page alone', () => {
    // React reports render errors on the console even when a boundary catches them, so the output
    // is silenced for this test.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('bad cell');
    };
    render(<NavigatorView frame={<Counter label="frame" />} />);
    act(() => void rootNavigator.push(pageRoute('card', <Broken />)));
    settle();
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    settle();
    // The boundary sits inside the page's own section, so its back button closes that entry and
    // the frame, drawn outside it, keeps working.
    expect(rootNavigator.depth).toBe(0);
    expect(screen.getByRole('button', { name: 'frame 0' })).toBeTruthy();
    vi.mocked(console.error).mockRestore();
  });

  it('tells a page when it becomes the visible top page and when the app returns while it is', () => {
    const seen: string[] = [];
    render(<NavigatorView frame={null} />);
    act(() => void rootNavigator.push(pageRoute('a', <FocusProbe name="a" seen={seen} />)));
    // Focus is assigned after all slides have ended, so a page still sliding in has been told
    // nothing.
    expect(seen).toEqual([]);
    settle();
    expect(seen).toEqual(['a']);

    act(() => void rootNavigator.push(pageRoute('b', <FocusProbe name="b" seen={seen} />)));
    settle();
    act(() => (platform() as FakePlatform).resume());
    act(() => void rootNavigator.pop());
    settle();
    // The first "b" comes from its slide ending, the second from the app resuming, and the last
    // "a" from being uncovered.
    expect(seen).toEqual(['a', 'b', 'b', 'a']);
  });

  it('tells a page that it is closing from the moment it starts to slide out', () => {
    render(<NavigatorView frame={<OpenProbe name="frame" />} />);
    act(() => void rootNavigator.push(pageRoute('search', <OpenProbe name="search" />)));
    settle();
    expect(screen.getByText('search open')).toBeTruthy();
    act(() => void rootNavigator.pop());
    // Still drawn while it slides out, but no longer open.
    expect(screen.getByText('search closing')).toBeTruthy();
    // The frame is drawn outside the page scope provider and still reads as open.
    expect(screen.getByText('frame open')).toBeTruthy();
    settle();
    expect(screen.queryByText(/^search/)).toBeNull();
  });

  it('routes the system back press through the dispatcher and leaves only when it says so', async () => {
    render(<NavigatorView frame={null} />);
    act(() => void rootNavigator.push(pageRoute('a', null)));
    // The dispatcher answers through a promise, so the press is awaited before its effect is
    // checked. This one is used up by closing the page.
    await act(async () => backPresses?.());
    expect(rootNavigator.depth).toBe(0);
    expect(leaveApp).not.toHaveBeenCalled();

    // With no tab frame handler installed the press leaves.
    await act(async () => backPresses?.());
    expect(leaveApp).toHaveBeenCalledOnce();
  });
});
