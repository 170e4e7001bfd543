/*
 * Drives `HomePageState` through fake services whose replies are held back until a test releases
 * them, so any order of arrival can be played out. A reload asks for the cards first and for the
 * feed only after they have come, which is why many tests settle between the two replies. The
 * first group covers loading, paging and failures; the second covers site switches and replies
 * that arrive too late. Results are read from `snapshot`, the recorded calls, the toasts and the
 * overlay counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { CardModel } from '@/cards/cardModel';
import { SiteId } from '@/config/siteId';
import type { RecommendGoods } from '@/models/goodsRecords';
import { JsonTypeError } from '@/models/jsonReaders';
import { ApiError, formatFailedMessage } from '@/net/apiError';
import { HomePageState, type HomeServices } from './homePageState';
import type { FeedPage } from '@/cards/feed/recommendFeed';

/**
 * The least a concrete card needs; the tests count cards and do not look at their names.
 */
class FakeCard extends CardModel {
  constructor(readonly name: string) {
    super();
  }
  buildView() {
    return this.name;
  }
}

/**
 * Only `pid` matters to the assertions; the other fields just satisfy the type.
 */
function goods(pid: string): RecommendGoods {
  return {
    pid,
    action: undefined,
    pimg: undefined,
    pname: pid,
    discount: undefined,
    price_jp: '100',
    price_rmb: undefined,
    old_price_jp: undefined,
    old_price_rmb: undefined,
    have_stock: 1,
  };
}

/**
 * Without pids this is an empty page that still carries a cursor, which lets tests show that
 * emptiness, not a missing cursor, ends the feed.
 */
function feedPage(mtime: number, ...pids: string[]): FeedPage {
  return { mtime, items: pids.map(goods) };
}

interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Services whose replies the test hands out one by one, in any order. */
function fakeServices() {
  // Calls are stored in the order they were made, so an index names a request however late its
  // reply comes. An entry exists only once the state has really sent that request.
  const cardCalls: Pending<CardModel[]>[] = [];
  const feedCalls: (Pending<FeedPage> & { site: string; mtime: number | undefined })[] = [];
  const toasts: string[] = [];
  const overlay = { open: 0, closed: 0 };
  const services: HomeServices = {
    fetchHomeCards: () => new Promise((resolve, reject) => cardCalls.push({ resolve, reject })),
    fetchRecommendFeed: (site, mtime) =>
      new Promise((resolve, reject) => feedCalls.push({ resolve, reject, site: site.id, mtime })),
    showToast: (text) => toasts.push(text),
    showLoadingOverlay: () => {
      overlay.open += 1;
      // Opening and closing are counted apart, so equal numbers at the end mean that no overlay
      // was left open.
      return () => (overlay.closed += 1);
    },
  };
  return { services, cardCalls, feedCalls, toasts, overlay };
}

/**
 * A timer fires after the pending promise callbacks have run, so after this wait the state has
 * handled the last reply and sent its follow-up request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A state whose first load has brought two cards and a first feed page with cursor 500. */
async function loadedState() {
  // One card call and one feed call are used up here, so a test's own requests start at index 1.
  // The returned arrays are the live ones and keep growing with later calls.
  const fake = fakeServices();
  const state = new HomePageState(fake.services);
  const reload = state.reloadHome();
  fake.cardCalls[0].resolve([new FakeCard('banner'), new FakeCard('dot')]);
  await settle();
  fake.feedCalls[0].resolve(feedPage(500, 'a', 'b'));
  await reload;
  return { state, ...fake };
}

const pids = (state: HomePageState) => state.snapshot.value.feedItems.map((item) => item.pid);

describe('HomePageState loading', () => {
  it('loads the cards, then the first page of site 2 without a cursor', async () => {
    const fake = fakeServices();
    const state = new HomePageState(fake.services);
    // The starting cursor is 0, not `undefined`: `undefined` is kept for a feed that has ended.
    expect(state.snapshot.value).toMatchObject({ loaded: false, nextMtime: 0 });

    const reload = state.reloadHome();
    fake.cardCalls[0].resolve([new FakeCard('banner')]);
    await settle();
    // Cards show at once; the footer stays while the first page is on its way.
    expect(state.snapshot.value).toMatchObject({ loaded: true, feedItems: [], nextMtime: 0, loadingMore: true });
    // The first request carries no cursor at all, although the snapshot shows 0 at this moment.
    expect(fake.feedCalls.map(({ site, mtime }) => [site, mtime])).toEqual([['2', undefined]]);

    fake.feedCalls[0].resolve(feedPage(500, 'a', 'b'));
    await reload;
    expect(state.snapshot.value).toMatchObject({ nextMtime: 500, loadingMore: false });
    expect(pids(state)).toEqual(['a', 'b']);
  });

  it('pages on with the last cursor and ends at the first empty page', async () => {
    const { state, feedCalls } = await loadedState();

    const second = state.loadHomeFeedNextPage();
    // Asked again while a page is on its way: nothing more is sent.
    void state.loadHomeFeedNextPage();
    feedCalls[1].resolve(feedPage(420, 'c'));
    await second;
    const last = state.loadHomeFeedNextPage();
    // The page is empty but has cursor 420; the feed ends all the same, and the call after it
    // sends nothing, which leaves three requests in total.
    feedCalls[2].resolve(feedPage(420));
    await last;
    await state.loadHomeFeedNextPage();

    expect(feedCalls.map((call) => call.mtime)).toEqual([undefined, 500, 420]);
    expect(pids(state)).toEqual(['a', 'b', 'c']);
    expect(state.snapshot.value.nextMtime).toBeUndefined();
  });

  it('ends the feed when its first page is empty', async () => {
    const fake = fakeServices();
    const state = new HomePageState(fake.services);
    const reload = state.reloadHome();
    fake.cardCalls[0].resolve([new FakeCard('banner')]);
    await settle();
    fake.feedCalls[0].resolve(feedPage(900));
    await reload;
    await state.loadHomeFeedNextPage();
    // The cursor 900 of the empty page is thrown away, and with no goods and no site picked by
    // hand the bar stays hidden.
    expect(state.snapshot.value).toMatchObject({ feedItems: [], nextMtime: undefined, siteBarShown: false });
    expect(fake.feedCalls).toHaveLength(1);
  });

  it('keeps the site bar after a pick of a site whose feed is empty, also through a refresh', async () => {
    const { state, cardCalls, feedCalls } = await loadedState();
    expect(state.snapshot.value.siteBarShown).toBe(true);
    const switching = state.switchHomeFeedSite(new SiteId('4'));
    // The same empty reply as in the test above, but after a pick: hiding the bar now would leave
    // no way back to another site.
    feedCalls[1].resolve(feedPage(10));
    await switching;
    expect(state.snapshot.value).toMatchObject({ feedItems: [], nextMtime: undefined, siteBarShown: true });

    const reload = state.reloadHome();
    cardCalls[1].resolve([new FakeCard('banner')]);
    await settle();
    feedCalls[2].resolve(feedPage(10));
    await reload;
    expect(state.snapshot.value).toMatchObject({ feedItems: [], siteBarShown: true });
  });

  it('toasts a failed card load, keeps what it showed and leaves the feed alone', async () => {
    const { state, cardCalls, feedCalls, toasts } = await loadedState();
    const reload = state.reloadHome();
    cardCalls[1].reject(new ApiError('服务繁忙', 5));
    // The reload resolves although the cards failed, because the state handles that error itself.
    // It also stops there: the feed count below stays at 1.
    await reload;
    expect(toasts).toEqual(['服务繁忙']);
    expect(state.snapshot.value.cards).toHaveLength(2);
    expect(pids(state)).toEqual(['a', 'b']);
    expect(feedCalls).toHaveLength(1);
  });

  it('shows the loading view again on retry and the error view when no cards came back', async () => {
    const fake = fakeServices();
    const state = new HomePageState(fake.services);
    const first = state.reloadHome();
    fake.cardCalls[0].reject(new ApiError('网络请求失败', -1));
    await first;
    // Loaded with no cards is the combination the page draws as its error view.
    expect(state.snapshot.value).toMatchObject({ loaded: true, cards: [] });

    const retry = state.retryHome();
    // Checked without any wait, so `retryHome` must clear `loaded` synchronously, before its
    // request is answered.
    expect(state.snapshot.value.loaded).toBe(false);
    fake.cardCalls[1].resolve([]);
    await settle();
    // An empty card list is still a success, so the reload goes on to the feed; otherwise this
    // call would not exist.
    fake.feedCalls[0].resolve(feedPage(1, 'a'));
    await retry;
    // The request succeeded, yet with no cards the page is the error view.
    expect(state.snapshot.value).toMatchObject({ loaded: true, cards: [] });
  });

  it('ends a reload with the first page failure, and the next scroll asks for that first page again', async () => {
    const { state, cardCalls, feedCalls } = await loadedState();
    const reload = state.reloadHome();
    cardCalls[1].resolve([new FakeCard('img')]);
    await settle();
    feedCalls[1].reject(new ApiError('网络请求失败', -1));
    // Unlike a card failure, a failed first page rejects the reload, and the caller has to catch
    // it. The old goods are already gone by then.
    await expect(reload).rejects.toThrow('网络请求失败');
    expect(state.snapshot.value).toMatchObject({ loadingMore: false, feedItems: [] });

    void state.loadHomeFeedNextPage();
    // The old cursor 500 must not survive the reload, or the scroll would continue a list that is
    // no longer shown.
    expect(feedCalls[2].mtime).toBeUndefined();
    feedCalls[2].resolve(feedPage(77, 'x'));
    await settle();
    expect(pids(state)).toEqual(['x']);
    expect(state.snapshot.value.nextMtime).toBe(77);
  });

  it('lets the next scroll ask again for a next page that failed', async () => {
    const { state, feedCalls, toasts } = await loadedState();
    // The load runs first and sends its request synchronously, so `feedCalls[1]` exists when the
    // microtask rejects it. `Promise.all` would reject too if the load let the error out.
    await Promise.all([
      state.loadHomeFeedNextPage(),
      Promise.resolve().then(() => feedCalls[1].reject(new Error('timeout'))),
    ]);
    // The cursor stays at 500, so the next scroll repeats the very page that failed, and the user
    // sees no toast.
    expect(state.snapshot.value).toMatchObject({ loadingMore: false, nextMtime: 500 });
    expect(toasts).toEqual([]);

    void state.loadHomeFeedNextPage();
    expect(feedCalls[2].mtime).toBe(500);
  });
});

describe('HomePageState site switch and stale replies', () => {
  it('reloads the feed of the tapped site under the overlay, the same site too', async () => {
    const { state, feedCalls, overlay } = await loadedState();
    const listener = vi.fn();
    state.feedSite.addListener(listener);

    const toSite1 = state.switchHomeFeedSite(new SiteId('1'));
    expect(overlay).toEqual({ open: 1, closed: 0 });
    feedCalls[1].resolve(feedPage(30, 'used'));
    await toSite1;
    // A new `SiteId` with an equal id: the feed is fetched again, but listeners hear only the
    // change from 2 to 1, hence the single call below.
    const again = state.switchHomeFeedSite(new SiteId('1'));
    feedCalls[2].resolve(feedPage(31, 'used2'));
    await again;

    expect(feedCalls.slice(1).map(({ site, mtime }) => [site, mtime])).toEqual([
      ['1', undefined],
      ['1', undefined],
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(overlay).toEqual({ open: 2, closed: 2 });
    expect(pids(state)).toEqual(['used2']);
  });

  it('toasts a failed switch and closes the overlay', async () => {
    const { state, feedCalls, overlay, toasts } = await loadedState();
    const switching = state.switchHomeFeedSite(new SiteId('3'));
    feedCalls[1].reject(new ApiError('站点维护中', 7));
    // Awaiting without a catch also shows that a failed switch resolves, with the error spent on
    // the toast.
    await switching;
    expect(toasts).toEqual(['站点维护中']);
    expect(overlay).toEqual({ open: 1, closed: 1 });
    expect(state.snapshot.value.loadingMore).toBe(false);
  });

  it.each([
    [
      'a card load',
      (fake: Awaited<ReturnType<typeof loadedState>>) => {
        const done = fake.state.reloadHome();
        fake.cardCalls[1].reject(new JsonTypeError('data', 'Map<String, dynamic>', 'String'));
        return done;
      },
    ],
    [
      'a site switch',
      (fake: Awaited<ReturnType<typeof loadedState>>) => {
        const done = fake.state.switchHomeFeedSite(new SiteId('3'));
        fake.feedCalls[1].reject(new JsonTypeError('data', 'List<dynamic>', 'Map<String, dynamic>'));
        return done;
      },
    ],
  ])(
    "toasts the format-failure text, never the reader's own, for a reply of the wrong shape in %s",
    async (_, fail) => {
      const fake = await loadedState();
      await fail(fake);
      // The reader's message names JSON types and is of no use to a user, so one fixed text stands
      // in for it on both paths.
      expect(fake.toasts).toEqual([formatFailedMessage]);
    },
  );

  it('drops a page of the old site that lands after a switch', async () => {
    const { state, feedCalls } = await loadedState();
    // This request becomes `feedCalls[1]` and the switch `feedCalls[2]`; they are answered in
    // reverse. Were the late page applied, 'old-site' would join the new goods and 499 would
    // replace the cursor 60.
    void state.loadHomeFeedNextPage();
    const switching = state.switchHomeFeedSite(new SiteId('4'));
    feedCalls[2].resolve(feedPage(60, 'rakuten'));
    await switching;
    feedCalls[1].resolve(feedPage(499, 'old-site'));
    await settle();
    expect(pids(state)).toEqual(['rakuten']);
    expect(state.snapshot.value.nextMtime).toBe(60);
  });

  it('keeps the newer first page when an older one lands after it', async () => {
    const { state, feedCalls } = await loadedState();
    // Both loads are for the same site, so comparing sites could not tell the replies apart; the
    // state has to know which load is the latest.
    const older = state.loadHomeFeedFirstPage();
    const newer = state.loadHomeFeedFirstPage();
    feedCalls[2].resolve(feedPage(2, 'new'));
    await newer;
    feedCalls[1].resolve(feedPage(1, 'old'));
    await older;
    expect(pids(state)).toEqual(['new']);
    expect(state.snapshot.value).toMatchObject({ nextMtime: 2, loadingMore: false });
  });

  it('drops a next page that races a reload, and an old failure does not end the new load', async () => {
    const { state, cardCalls, feedCalls } = await loadedState();
    void state.loadHomeFeedNextPage();
    const reload = state.reloadHome();
    cardCalls[1].resolve([new FakeCard('news')]);
    await settle();
    // By now the reload's own first page is on its way. The failure belongs to the earlier request
    // and must not clear `loadingMore`, which speaks for the newer one.
    feedCalls[1].reject(new Error('late failure'));
    await settle();
    expect(state.snapshot.value.loadingMore).toBe(true);
    feedCalls[2].resolve(feedPage(800, 'fresh'));
    await reload;
    expect(pids(state)).toEqual(['fresh']);
    expect(state.snapshot.value).toMatchObject({ nextMtime: 800, loadingMore: false });
  });

  it('applies nothing and toasts nothing once the page has gone', async () => {
    const fake = fakeServices();
    const state = new HomePageState(fake.services);
    const reload = state.reloadHome();
    // Detaching comes before the reply, as when the page unmounts during its first load. The
    // failure then brings no toast, and `loaded` stays false.
    state.detach();
    fake.cardCalls[0].reject(new ApiError('网络请求失败', -1));
    await reload;
    expect(fake.toasts).toEqual([]);
    expect(state.snapshot.value.loaded).toBe(false);
  });
});
