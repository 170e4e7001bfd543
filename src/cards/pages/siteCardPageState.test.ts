/*
 * Checks that SiteCardPageState keeps a site's cards and its recommend feed together while replies
 * arrive in awkward orders. The fakes record card and feed calls in two lists, and the tests
 * settle them by index. A reload asks for its first feed page only after its cards have come, so a
 * test resolves the card call, lets the waiting code run and then finds the feed call. Tests that
 * start from loadedState have used index 0 of both lists already.
 */
import { describe, expect, it } from 'vitest';
import { SiteId } from '@/config/siteId';
import type { RecommendGoods } from '@/models/goodsRecords';
import { ApiError, formatFailedMessage } from '@/net/apiError';
import { CardModel } from '../cardModel';
import type { CardPage } from '../cardPage';
import type { FeedPage } from '../feed/recommendFeed';
import { SiteCardPageState, type SiteCardServices } from './siteCardPageState';

/**
 * Carries just a name, so a test can tell which cards are shown without rendering them.
 */
class FakeCard extends CardModel {
  constructor(readonly name: string) {
    super();
  }
  buildView() {
    return this.name;
  }
}

const cardPage = (...names: string[]): CardPage => ({ cards: names.map((n) => new FakeCard(n)), pageInfo: undefined });
/**
 * The cursor comes first and belongs to the page after this one. Without pids the page is empty,
 * which ends the feed whatever its cursor says.
 */
const feedPage = (mtime: number, ...pids: string[]): FeedPage => ({
  mtime,
  items: pids.map((pid) => ({ pid, pname: pid, price_jp: '100' }) as RecommendGoods),
});

interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Services whose replies the test hands out one by one, in any order. */
function fakeServices() {
  const cardCalls: (Pending<CardPage> & { pageId: string })[] = [];
  const feedCalls: (Pending<FeedPage> & { site: string; mtime: number | undefined })[] = [];
  const toasts: string[] = [];
  const services: SiteCardServices = {
    fetchCardPage: (pageId) => new Promise((resolve, reject) => cardCalls.push({ resolve, reject, pageId })),
    // Keeps the id text of the site, so the expected requests can be written as plain pairs.
    fetchRecommendFeed: (site, mtime) =>
      new Promise((resolve, reject) => feedCalls.push({ resolve, reject, site: site.id, mtime })),
    showToast: (text) => toasts.push(text),
  };
  return { services, cardCalls, feedCalls, toasts };
}

/**
 * A zero timeout fires after the queued promise callbacks, so by then a resolved card call has led
 * to its feed request. Awaiting the reload at that point would hang, as it also waits for the feed
 * page.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (state: SiteCardPageState) => state.snapshot.value.cards.map((card) => (card as FakeCard).name);
const pids = (state: SiteCardPageState) => state.snapshot.value.feedItems.map((item) => item.pid);

/** A state of site 3, page 3003, showing two cards and a first feed page with cursor 500. */
async function loadedState() {
  const fake = fakeServices();
  const state = new SiteCardPageState(fake.services, { site: new SiteId('3'), pageId: '3003' });
  const reload = state.reloadSiteCardPage();
  fake.cardCalls[0]!.resolve(cardPage('banner', 'title'));
  await settle();
  fake.feedCalls[0]!.resolve(feedPage(500, 'a', 'b'));
  await reload;
  return { state, ...fake };
}

describe('SiteCardPageState', () => {
  it("loads the cards, then pages through the site's feed until an empty page", async () => {
    const { state, cardCalls, feedCalls } = await loadedState();
    expect(cardCalls.map((call) => call.pageId)).toEqual(['3003']);
    expect(state.snapshot.value).toMatchObject({ loaded: true, nextMtime: 500, loadingMore: false });
    expect(names(state)).toEqual(['banner', 'title']);

    const next = state.loadSiteFeedNextPage();
    // Asked while the page at cursor 500 is still on its way: no second request goes out, so 500
    // appears once in the list below.
    void state.loadSiteFeedNextPage();
    feedCalls[1]!.resolve(feedPage(420, 'c'));
    await next;
    const last = state.loadSiteFeedNextPage();
    // An empty page that still carries cursor 420. The feed ends here, and the cursor in the
    // snapshot becomes undefined.
    feedCalls[2]!.resolve(feedPage(420));
    await last;
    // After the end this resolves without a request; a request would stay pending, since nothing
    // here answers it.
    await state.loadSiteFeedNextPage();

    // The first page is asked for without a cursor, and each later one with the mtime of the page
    // before it: 500, then 420.
    expect(feedCalls.map(({ site, mtime }) => [site, mtime])).toEqual([
      ['3', undefined],
      ['3', 500],
      ['3', 420],
    ]);
    expect(pids(state)).toEqual(['a', 'b', 'c']);
    expect(state.snapshot.value.nextMtime).toBeUndefined();
  });

  it('toasts a failed card load and keeps what it showed; without cards the page has none to show', async () => {
    const { state, cardCalls, feedCalls, toasts } = await loadedState();
    const reload = state.reloadSiteCardPage();
    cardCalls[1]!.reject(new ApiError('服务繁忙', 5));
    await reload;
    expect(toasts).toEqual(['服务繁忙']);
    expect(names(state)).toEqual(['banner', 'title']);
    expect(pids(state)).toEqual(['a', 'b']);
    // Still the one call from the initial load: a failed card load returns before it touches the
    // feed.
    expect(feedCalls).toHaveLength(1);

    const fresh = fakeServices();
    const empty = new SiteCardPageState(fresh.services, { site: new SiteId('2'), pageId: '9' });
    const first = empty.reloadSiteCardPage();
    fresh.cardCalls[0]!.reject(new Error('offline'));
    await first;
    // A failed first load counts as finished, so loaded is true although there are no cards.
    expect(empty.snapshot.value).toMatchObject({ loaded: true, cards: [] });
    // The text of a plain Error is not shown; the general message takes its place, unlike the
    // ApiError above.
    expect(fresh.toasts).toEqual([formatFailedMessage]);
  });

  it('ends the reload with the error of a failed first feed page, cards shown', async () => {
    const fake = fakeServices();
    const state = new SiteCardPageState(fake.services, { site: new SiteId('1'), pageId: '1' });
    const reload = state.reloadSiteCardPage();
    fake.cardCalls[0]!.resolve(cardPage('banner'));
    await settle();
    fake.feedCalls[0]!.reject(new ApiError('feed down', 1));
    // The feed error leaves through the returned promise instead of a toast, so the caller has to
    // handle it. The cards were published before the feed was asked for and stay.
    await expect(reload).rejects.toThrow('feed down');
    expect(names(state)).toEqual(['banner']);
    expect(fake.toasts).toEqual([]);
  });

  it('keeps paging the previous site until the cards of the next one arrive, then replaces both', async () => {
    const { state, cardCalls, feedCalls } = await loadedState();
    // A feed page and a refresh of site 3 are on their way when site 2 is picked.
    const oldPage = state.loadSiteFeedNextPage();
    // Card call 1 is this refresh and card call 2 the switch to site 2; feed call 1 is the page at
    // cursor 500.
    const oldReload = state.reloadSiteCardPage();
    const switching = state.showTarget({ site: new SiteId('2'), pageId: '3002' });

    // Site 3 stays on screen, with its own cursor, until the cards of site 2 arrive.
    feedCalls[1]!.resolve(feedPage(420, 'c'));
    // The switch has overtaken this refresh, so its cards are dropped and it ends without asking
    // for a feed page.
    cardCalls[1]!.resolve(cardPage('old card'));
    await Promise.all([oldPage, oldReload]);
    expect(names(state)).toEqual(['banner', 'title']);
    expect(pids(state)).toEqual(['a', 'b', 'c']);

    // Goes out with site 3's cursor 420, as the feed is exchanged only when the cards of site 2
    // arrive.
    const lateOldPage = state.loadSiteFeedNextPage();
    cardCalls[2]!.resolve(cardPage('site 2'));
    await settle();
    expect(names(state)).toEqual(['site 2']);
    // The old goods leave together with the old cards, and loadingMore now speaks for the first
    // page of site 2.
    expect(state.snapshot.value).toMatchObject({ feedItems: [], loadingMore: true });
    // A page of site 3 that lands now is dropped.
    feedCalls[2]!.resolve(feedPage(300, 'old'));
    await lateOldPage;
    feedCalls[3]!.resolve(feedPage(700, 'x'));
    await switching;

    expect(cardCalls.map((call) => call.pageId)).toEqual(['3003', '3003', '3002']);
    // Site 2 starts without a cursor: the 420 of site 3 is not carried over.
    expect(feedCalls.map(({ site, mtime }) => [site, mtime])).toEqual([
      ['3', undefined],
      ['3', 500],
      ['3', 420],
      ['2', undefined],
    ]);
    expect(pids(state)).toEqual(['x']);
    expect(state.snapshot.value).toMatchObject({ nextMtime: 700, loadingMore: false });
  });

  it('goes on paging what it shows when the cards of another site fail', async () => {
    const { state, cardCalls, feedCalls, toasts } = await loadedState();
    const switching = state.showTarget({ site: new SiteId('2'), pageId: '3002' });
    cardCalls[1]!.reject(new ApiError('站点维护中', 1));
    await switching;
    expect(toasts).toEqual(['站点维护中']);
    // The target is already site 2, but the feed still belongs to site 3 and keeps its cursor 500,
    // which the next page uses.
    expect(state.snapshot.value).toMatchObject({ loadingMore: false, nextMtime: 500 });

    const next = state.loadSiteFeedNextPage();
    feedCalls[1]!.resolve(feedPage(420, 'c'));
    await next;
    expect(feedCalls.map(({ site, mtime }) => [site, mtime])).toEqual([
      ['3', undefined],
      ['3', 500],
    ]);
    expect(pids(state)).toEqual(['a', 'b', 'c']);
    expect(state.snapshot.value).toMatchObject({ loadingMore: false, nextMtime: 420 });
  });

  it('changes nothing once the page has gone', async () => {
    const { state, cardCalls, feedCalls, toasts } = await loadedState();
    const before = state.snapshot.value;
    const page = state.loadSiteFeedNextPage();
    const reload = state.reloadSiteCardPage();
    // Closes both the card guard and the feed, so neither the feed page nor the card failure below
    // has an effect.
    state.detach();
    feedCalls[1]!.resolve(feedPage(1, 'late'));
    cardCalls[1]!.reject(new Error('late'));
    await Promise.all([page, reload]);
    // Compares the array itself, not the whole snapshot, because a change of the feed's loading
    // state builds a new snapshot object around the same items.
    expect(state.snapshot.value.feedItems).toBe(before.feedItems);
    expect(names(state)).toEqual(['banner', 'title']);
    expect(toasts).toEqual([]);
  });
});
