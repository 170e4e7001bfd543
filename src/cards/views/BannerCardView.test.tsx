import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import { runActionLink } from '@/nav/actionRouter';
import { renderInPage, resetRestCauses, restCauses, stubIntersectionObserver } from '@/nav/testing/restCauses';
import { cardFromJson } from '../cardFromJson';
import type { BannerCard } from '../models/bannerCard';
import { bannerRatio, bannerRotationPeriodMs } from './BannerCardView';

// The carousel engine needs a real layout; a stand-in records page changes and replays pointer events.
const carousel = vi.hoisted(() => {
  const handlers = new Map<string, () => void>();
  const api = {
    scrollNext: vi.fn(),
    on(event: string, handler: () => void) {
      // Holds one handler per event name, which is enough for the view's single pair of pointer
      // handlers. Returning the api lets the view chain its calls.
      handlers.set(event, handler);
      return api;
    },
    off(event: string) {
      handlers.delete(event);
      return api;
    },
    emit: (event: string) => handlers.get(event)?.(),
  };
  return api;
});
// Mocks are lifted above the imports, so the carousel has to come from vi.hoisted to exist in
// time. The hook hands out the same object on every render, which keeps the view's effects from
// restarting.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, carousel] }));
vi.mock('@/nav/actionRouter', () => ({ runActionLink: vi.fn() }));

/**
 * The conf is a fragment placed between braces, so an empty text gives an empty conf. Item i has
 * picture b{i}.jpg and page_id i.
 */
const banner = (conf: string, count = 3) =>
  cardFromJson(
    parseJson(
      `{"type":"banner","conf":{${conf}},"list":[${Array.from({ length: count }, (_, i) => `{"img":"b${i}.jpg","action":"vm://mall/card?page_id=${i}"}`).join(',')}]}`,
    ) as JsonObject,
  ) as BannerCard;

beforeEach(() => {
  vi.useFakeTimers();
  carousel.scrollNext.mockClear();
  vi.mocked(runActionLink).mockClear();
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so the view clears its interval on the
  // clock that started it.
  cleanup();
  vi.useRealTimers();
});

describe('banner rules', () => {
  // Seconds become whole milliseconds, cut and not rounded: 1.0005 gives 1000. Below one second or
  // with a single item there is no rotation. 2147483.647 seconds is exactly the longest delay a
  // timer takes, and 2147484 is just past it.
  it.each([
    ['"rotation_time":0.5', 3, undefined],
    ['"rotation_time":1', 3, 1000],
    ['"rotation_time":2.75', 3, 2750],
    ['"rotation_time":1.0005', 3, 1000],
    ['"rotation_time":3', 1, undefined],
    ['"rotation_time":3', 2, 3000],
    ['"rotation_time":-2', 3, undefined],
    ['"rotation_time":2147483.647', 3, 2147483647],
    ['"rotation_time":2147484', 3, undefined],
    ['"rotation_time":1e12', 3, undefined],
    ['', 3, undefined],
  ])('%s with %s items rotates every %s ms', (conf, count, period) => {
    expect(bannerRotationPeriodMs(banner(conf, count))).toBe(period);
  });

  it.each([
    ['"scale":"3.2"', 3.2],
    ['"scale":"0"', 2.3468],
    ['"scale":"-1.5"', 2.3468],
    ['"scale":"wide"', 2.3468],
    ['', 2.3468],
  ])('%s gives the ratio %s', (conf, ratio) => {
    expect(bannerRatio(banner(conf))).toBe(ratio);
  });
});

describe('BannerCardView', () => {
  it('turns the page every period, skips ticks while a finger is down, and stops when it goes away', () => {
    const { unmount } = render(<>{banner('"rotation_time":2.5').buildView()}</>);
    act(() => vi.advanceTimersByTime(2500));
    expect(carousel.scrollNext).toHaveBeenCalledTimes(1);

    carousel.emit('pointerDown');
    // Covers the ticks at 5000 and 7500 ms. Both are skipped but the interval runs on, so the tick
    // at 10000 ms turns the page once the finger is up.
    act(() => vi.advanceTimersByTime(5000));
    expect(carousel.scrollNext).toHaveBeenCalledTimes(1);

    carousel.emit('pointerUp');
    act(() => vi.advanceTimersByTime(2500));
    expect(carousel.scrollNext).toHaveBeenCalledTimes(2);

    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each(restCauses)('rests while %s and turns on from the page it shows', (_, rest) => {
    stubIntersectionObserver();
    renderInPage(banner('"rotation_time":2').buildView());
    rest(true);
    act(() => vi.advanceTimersByTime(10_000));
    expect(carousel.scrollNext).not.toHaveBeenCalled();
    rest(false);
    // The interval starts afresh after a rest, so one full period passes before the next turn, and
    // the turns missed meanwhile are not made up.
    act(() => vi.advanceTimersByTime(2000));
    expect(carousel.scrollNext).toHaveBeenCalledTimes(1);
    resetRestCauses();
  });

  it('never turns a single picture but still shows it on every page', () => {
    const { container } = render(<>{banner('"rotation_time":1', 1).buildView()}</>);
    expect(vi.getTimerCount()).toBe(0);
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // One item is repeated to three pages, the least the endless loop works with, so the same
    // picture appears several times.
    expect(new Set(pictures)).toEqual(new Set(['b0.jpg']));
    expect(pictures.length).toBeGreaterThan(1);
  });

  it('fetches the first picture ahead of the others', () => {
    const { container } = render(<>{banner('', 3).buildView()}</>);
    const priorities = [...container.querySelectorAll('img')].map((img) => img.getAttribute('fetchpriority'));
    expect(priorities).toEqual(['high', null, null]);
  });

  it('runs the tapped page item, the repeated pages included', () => {
    const { container } = render(<>{banner('', 2).buildView()}</>);
    // Two items are repeated to four pages, and page p shows item p mod 2: page 2 runs the action
    // of item 0.
    const pages = container.querySelectorAll('img');
    fireEvent.click(pages[1]);
    fireEvent.click(pages[2]);
    expect(vi.mocked(runActionLink).mock.calls).toEqual([['vm://mall/card?page_id=1'], ['vm://mall/card?page_id=0']]);
  });

  it('names each page a link by its item, the repeated pages included; one tap runs one action', () => {
    render(<>{banner('', 2).buildView()}</>);
    const pages = screen.getAllByRole('link');
    expect(pages.map((page) => page.getAttribute('aria-label'))).toEqual([
      '横幅第1张',
      '横幅第2张',
      '横幅第1张',
      '横幅第2张',
    ]);
    // Two pages bear this name; the first of them is page 1.
    fireEvent.click(screen.getAllByRole('link', { name: '横幅第2张' })[0]);
    expect(vi.mocked(runActionLink).mock.calls).toEqual([['vm://mall/card?page_id=1']]);
  });

  it('keeps its box without items', () => {
    const { container } = render(<>{banner('', 0).buildView()}</>);
    expect(container.querySelector('img')).toBeNull();
    // The outer box takes its height from the aspect ratio, not from the pictures, so it is
    // rendered even with no pages inside.
    expect(container.firstChild).not.toBeNull();
  });
});
