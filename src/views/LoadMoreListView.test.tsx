/*
 * Checks when a scroll or drag makes `LoadMoreListView` ask for the next page. The table first
 * pins down the offset at which the zone near the end starts; the later tests then give elements a
 * made-up scroll geometry and fire events at them. The geometry has to be set before the first
 * event that gets past the loading flags, because the list remembers the measured start until it
 * is drawn again.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadMoreListView } from './LoadMoreListView';
import { loadMoreZoneStart } from './loadMoreZone';

afterEach(cleanup);

describe('loadMoreZoneStart', () => {
  it.each([
    // offset, maxOffset, bottom inset, reached
    [0, 1000, 0, false],
    [949, 1000, 0, false],
    [950, 1000, 0, true],
    [1000, 1000, 0, true],
    [1030, 1000, 0, true], // over-scrolled past the end
    [915, 1000, 34, false],
    [916, 1000, 34, true], // the safe-area inset widens the zone
    [0, 0, 0, true], // a list shorter than its viewport
    [0, 30, 0, true],
    [Number.NaN, 1000, 0, false],
    [950, Number.NaN, 0, false],
  ])('offset %d of %d with inset %d: %s', (offset, maxOffset, inset, reached) => {
    // The start is 50 before the end, less the inset: 1000 - 50 - 34 = 916. With no room to scroll
    // it falls below 0, so offset 0 is already inside. A comparison with NaN is false, so an
    // unusable measurement counts as not reached.
    expect(offset >= loadMoreZoneStart(maxOffset, inset)).toBe(reached);
  });
});

/** Gives an element the scroll geometry jsdom does not lay out. */
function setGeometry(
  el: Element,
  g: {
    scrollTop?: number;
    scrollLeft?: number;
    scrollHeight?: number;
    clientHeight?: number;
    scrollWidth?: number;
    clientWidth?: number;
  },
) {
  // Own properties on the element shadow the DOM getters. They are `configurable` so that a later
  // call can define the same key again, as the tests do to move `scrollTop`.
  for (const [key, value] of Object.entries(g)) Object.defineProperty(el, key, { configurable: true, value });
}

function renderList(props: { isLoading?: boolean; hasMore?: boolean; onLoadMore?: () => void }) {
  const view = render(
    <LoadMoreListView
      isLoading={props.isLoading ?? false}
      hasMore={props.hasMore ?? true}
      onLoadMore={props.onLoadMore}
      className="feed"
    >
      <div data-testid="row">goods row</div>
    </LoadMoreListView>,
  );
  const list = view.container.querySelector('.feed');
  if (!list) throw new Error('list not drawn');
  return { ...view, list };
}

describe('LoadMoreListView', () => {
  it('asks for more only once a scroll reaches the zone near the end', () => {
    const onLoadMore = vi.fn();
    const { list } = renderList({ onLoadMore });
    // The furthest offset is 1800 - 800 = 1000, so the zone starts at 950 and 900 falls short of
    // it.
    setGeometry(list, { scrollHeight: 1800, clientHeight: 800, scrollTop: 900 });
    fireEvent.scroll(list);
    expect(onLoadMore).not.toHaveBeenCalled();

    setGeometry(list, { scrollTop: 950 });
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    // Each notification before the owner sets its flag asks again.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while a page is loading', { isLoading: true, hasMore: true }],
    ['when no pages remain', { isLoading: false, hasMore: false }],
  ])('never asks %s, however far the user scrolls', (_, flags) => {
    const onLoadMore = vi.fn();
    const { list } = renderList({ ...flags, onLoadMore });
    // Offset 1000 is the very end, so only the flags can hold the request back. The touch move is
    // fired too because drags reach the same check through another listener.
    setGeometry(list, { scrollHeight: 1800, clientHeight: 800, scrollTop: 1000 });
    fireEvent.scroll(list);
    fireEvent.touchMove(list);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('asks again after the owner finishes loading and rebuilds', () => {
    const onLoadMore = vi.fn();
    const { list, rerender } = renderList({ isLoading: true, onLoadMore });
    setGeometry(list, { scrollHeight: 1800, clientHeight: 800, scrollTop: 1000 });
    fireEvent.scroll(list);
    rerender(
      <LoadMoreListView isLoading={false} hasMore onLoadMore={onLoadMore} className="feed">
        <div />
      </LoadMoreListView>,
    );
    // The listeners were attached during the first drawing, when `isLoading` was true. This scroll
    // counts only because their check reads the props of the latest drawing; the single call also
    // shows that the earlier scroll was dropped, not saved up.
    fireEvent.scroll(list);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', 375],
    [' whose content is wider than the screen', 900],
  ])('asks on a drag of a list shorter than its viewport%s', (_, scrollWidth) => {
    const onLoadMore = vi.fn();
    const { list } = renderList({ onLoadMore });
    // Content 400 high in a viewport of 800 cannot scroll, so no scroll event would come and the
    // drag has to ask. In the wide case the list must still be measured downwards: sideways it has
    // 900 - 375 = 525 to go, and `scrollLeft` 0 would be far from that end.
    setGeometry(list, {
      scrollHeight: 400,
      clientHeight: 800,
      scrollTop: 0,
      scrollWidth,
      clientWidth: 375,
      scrollLeft: 0,
    });
    // Fired at the row, so it reaches the list's own listener by bubbling.
    fireEvent.touchMove(screen.getByTestId('row'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('hears a sideways row nested in the list reaching its own end', () => {
    const onLoadMore = vi.fn();
    const { list } = renderList({ onLoadMore });
    setGeometry(list, { scrollHeight: 3000, clientHeight: 800, scrollTop: 0 });
    const row = screen.getByTestId('row');
    // The row can move only sideways, up to 1500 - 375 = 1125, so its zone starts at 1075: 500 is
    // short of it and 1100 is inside. The list stays at offset 0 of 2200, so the request can come
    // only from the row.
    setGeometry(row, { scrollWidth: 1500, clientWidth: 375, scrollHeight: 120, clientHeight: 120, scrollLeft: 500 });
    fireEvent.scroll(row);
    expect(onLoadMore).not.toHaveBeenCalled();
    setGeometry(row, { scrollLeft: 1100 });
    fireEvent.scroll(row);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('measures where the zone starts once, then reads only the offset until the list is drawn again', () => {
    const onLoadMore = vi.fn();
    const { list, rerender } = renderList({ onLoadMore });
    let heightReads = 0;
    let scrollHeight = 1800;
    // A getter in place of a fixed value, so that each measurement is counted and the height can
    // change later.
    Object.defineProperty(list, 'scrollHeight', {
      configurable: true,
      get: () => (heightReads++, scrollHeight),
    });
    setGeometry(list, { clientHeight: 800, scrollTop: 900 });
    for (let i = 0; i < 5; i++) fireEvent.scroll(list);
    expect(heightReads).toBe(1);

    // A page arrived: the list is longer, and 950 is no longer near its end.
    scrollHeight = 2800;
    // With the old height 950 would be inside the zone. The new one gives 2800 - 800 = 2000 and a
    // start of 1950, so a start kept across the redraw would show up as an unwanted request.
    setGeometry(list, { scrollTop: 950 });
    rerender(
      <LoadMoreListView isLoading={false} hasMore onLoadMore={onLoadMore} className="feed">
        <div />
      </LoadMoreListView>,
    );
    fireEvent.scroll(list);
    expect(heightReads).toBe(2);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('ends with the loading footer only while more pages exist', () => {
    const { rerender } = renderList({ hasMore: true });
    expect(screen.getByText('加载中...')).toBeTruthy();
    rerender(
      <LoadMoreListView isLoading={false} hasMore={false} className="feed">
        <div />
      </LoadMoreListView>,
    );
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('is a named region only when given a label', () => {
    const { rerender } = render(
      <LoadMoreListView isLoading={false} hasMore={false} label="结果">
        <div />
      </LoadMoreListView>,
    );
    expect(screen.getByRole('region', { name: '结果' })).toBeTruthy();
    rerender(
      <LoadMoreListView isLoading={false} hasMore={false}>
        <div />
      </LoadMoreListView>,
    );
    expect(screen.queryByRole('region')).toBeNull();
  });
});
