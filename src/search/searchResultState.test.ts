/*
 * Drives the search state over fake services and checks the requests sent, the snapshot shown and
 * the calls made outside. The harness answers requests from a queue and records what the state
 * did. Tests then change the keyword, sort, site or translate choice; searches started by a
 * listener are not awaited, so those tests let pending work settle before looking. Replies held
 * back by hand let a newer search or a detach come in between. The last group checks the option
 * controller without a search state.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/appConfig';
import { readSiteConfig } from '@/config/configRecords';
import { SiteId } from '@/config/siteId';
import { SiteSettings } from '@/config/siteSettings';
import { recentLogLines } from '@/core/log';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import { ApiError } from '@/net/apiError';
import type { SearchCouponPopup } from './coupon/searchCouponPopup';
import { SearchOptionController } from './searchOptionController';
import type { SearchGoodsItem, SearchQuery, SearchResult } from './searchResult';
import { SearchResultState } from './searchResultState';
import { SearchTranslateOverride } from './searchTranslate';

/**
 * The pid doubles as the name, so a page can be written as a list of short ids and compared by
 * them.
 */
const goods = (pid: string): SearchGoodsItem => ({
  action: undefined,
  pid,
  pimg: undefined,
  pname: pid,
  discount: undefined,
  price_jp: '100',
  price_rmb: '5',
  old_price_jp: undefined,
  old_price_rmb: undefined,
  have_stock: 1,
});

/**
 * Without `next_page` the page is the last one, as with 0; 1 says another follows. `extra` is
 * spread last and so wins over the defaults.
 */
const page = (pids: string[], next_page?: number, extra: Partial<SearchResult> = {}): SearchResult => ({
  list: pids.map(goods),
  next_page,
  translate: undefined,
  popup: undefined,
  ...extra,
});

/**
 * An Error is thrown by the fake fetch; a promise lets the test decide when the reply arrives.
 */
type Reply = SearchResult | Error | Promise<SearchResult>;

/** A state over fakes: `replies` answers the requests in order; what it did is there to read. */
function harness(replies: Reply[] = []) {
  // The shared settings serve both the option controller and `currentSite`, so one change of the
  // site reaches the sort options and the next query alike.
  const settings = SiteSettings.shared;
  const queries: SearchQuery[] = [];
  const history: string[] = [];
  const toasts: string[] = [];
  const popups: (SearchCouponPopup | undefined)[] = [];
  const reports: [string, string | undefined][] = [];
  let overlays = 0;
  const override = new SearchTranslateOverride();
  const state = new SearchResultState(
    {
      fetchSearchGoods: async (query) => {
        // Recorded before the reply is chosen, so a refused or unfinished request counts as sent.
        queries.push(query);
        // Once the queue is empty, requests get a last page without goods; tests that look just at
        // the queries need no replies.
        const reply = replies.shift() ?? page([]);
        if (reply instanceof Error) throw reply;
        return reply;
      },
      currentSite: () => settings.currentSite.value,
      addSearchHistoryKeyword: (keyword) => history.push(keyword),
      reportSearch: (keyword, site) => reports.push([keyword, site?.id]),
      handleSearchPopup: (popup) => popups.push(popup),
      showToast: (text) => toasts.push(text),
      showLoadingOverlay: () => {
        // Counts the overlays now open: showing adds one and the returned closer takes it away, so
        // 0 after a search means its overlay was closed.
        overlays += 1;
        return () => (overlays -= 1);
      },
    },
    new SearchOptionController(settings),
    override,
  );
  // Without this the options would not follow a change of the site.
  state.attach();
  // A timer fires after the queued promise callbacks, so a search that a listener started has
  // finished by then, as long as its reply is not held back.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    state,
    settings,
    override,
    queries,
    history,
    toasts,
    popups,
    reports,
    replies,
    settle,
    // A function, since a plain number would be fixed at the value it had when the harness
    // returned.
    overlays: () => overlays,
    snap: () => state.snapshot.value,
  };
}

/**
 * The promise runs its callback at once, so `resolve` is set before it is returned; the `!` tells
 * the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const site = (id: string) => new SiteId(id);

describe('SearchResultState.runSearch', () => {
  it('a new keyword after a sort resets it to recommend with exactly one request', async () => {
    const h = harness();
    h.settings.currentSite.value = site('4');
    await h.state.runSearch('abc');
    // The change is published to the state, which searches again by itself; nothing here can await
    // that search, hence the settle.
    h.state.options.setSortType('priceDown');
    await h.settle();
    expect(h.queries.map((q) => [q.keyword, q.sort])).toEqual([
      ['abc', 'recommend'],
      ['abc', 'priceDown'],
    ]);

    // Going from `priceDown` back to `recommend` publishes new options too. The state ignores that
    // one change while it resets the sort; otherwise `xyz` would be requested twice.
    await h.state.runSearch('xyz');
    await h.settle();
    expect(h.queries.slice(2).map((q) => [q.keyword, q.sort, q.page, q.siteId])).toEqual([
      ['xyz', 'recommend', 1, '4'],
    ]);
    expect(h.state.options.options.value.sortType).toBe('recommend');
    // The search started by the sort change adds its keyword as well, so `abc` is there twice.
    // This fake only records; it moves no duplicates.
    expect(h.history).toEqual(['abc', 'abc', 'xyz']);
    expect(recentLogLines()).toContain(
      '[Search] listener controller SearchOptionController(sortType: SearchOptionType.priceDown, usesSiteApi: false)',
    );
  });

  it('the same keyword again keeps the sort and the translate choice', async () => {
    const h = harness();
    h.settings.currentSite.value = site('4');
    await h.state.runSearch('abc');
    h.state.options.setSortType('newest');
    // A choice made for the current keyword: it holds while `abc` is searched again and ends with
    // `def`, where site 4 falls back to translating.
    h.override.chooseForKeyword(false);
    await h.settle();
    await h.state.runSearch('abc');
    expect(h.queries.at(-1)).toMatchObject({ keyword: 'abc', sort: 'newest', translate: false });
    await h.state.runSearch('def');
    expect(h.queries.at(-1)).toMatchObject({ keyword: 'def', sort: 'recommend', translate: true });
    expect(h.override.value).toBeUndefined();
  });

  it('sends the switch choice made before a new keyword with that keyword', async () => {
    const h = harness();
    h.settings.currentSite.value = site('4');
    await h.state.runSearch('abc');
    // Unlike `chooseForKeyword`, this choice outlasts the change to `def`. Without it site 4 would
    // send true.
    h.override.choose(false);
    await h.state.runSearch('def');
    expect(h.queries.at(-1)).toMatchObject({ keyword: 'def', translate: false });
  });

  // Of these cases site 4 alone translates without a choice. With no current site the query
  // carries the empty text, while the report gets undefined.
  it.each([
    ['2', false],
    ['7', false],
    ['4', true],
    [undefined, false],
  ])('on site %s without a choice sends translate %s', async (id, translate) => {
    const h = harness();
    h.settings.currentSite.value = id === undefined ? undefined : site(id);
    await h.state.runSearch('abc');
    expect(h.queries[0]).toMatchObject({ translate, siteId: id ?? '' });
    expect(h.reports).toEqual(id === undefined ? [['abc', undefined]] : [['abc', id]]);
  });

  // The empty text returns at once. No keyword means the current one, which is still empty here,
  // so neither call reaches the history or the service.
  it('an empty keyword, or none before any search, does nothing', async () => {
    const h = harness();
    await h.state.runSearch('');
    await h.state.runSearch();
    expect(h.queries).toEqual([]);
    expect(h.history).toEqual([]);
  });

  // `empty` needs both no goods and no further page. In the third case `next_page` is 1, so the
  // grid stays `normal` and `hasMore` lets the footer ask for page 2.
  it.each([
    ['the last page without goods is empty', page([], 0), 'empty', false],
    ['no list at all is empty', { ...page([]), list: undefined }, 'empty', false],
    ['a page without goods that says more follow is a normal, empty grid', page([], 1), 'normal', true],
    ['goods and more', page(['a'], 1), 'normal', true],
    ['goods and no more', page(['a']), 'normal', false],
  ])('%s', async (_name, reply, resultType, hasMore) => {
    const h = harness([reply]);
    await h.state.runSearch('abc');
    expect(h.snap()).toMatchObject({ resultType, hasMore, keyword: 'abc' });
    expect(h.overlays()).toBe(0);
    // The popup handler is called for a page without a popup too, with undefined, so the length is
    // 1 in these cases.
    expect(h.popups).toHaveLength(1);
  });

  // Two codes have a result type of their own; another code leaves `normal`, and the toast is the
  // one sign of the refusal. The popup handler is not reached.
  it.each([
    [3004, 'sensitive'],
    [3003, 'serviceError'],
    [5001, 'normal'],
  ])('a refusal with code %d shows %s and is toasted', async (code, resultType) => {
    const h = harness([new ApiError('被拒绝了', code)]);
    await h.state.runSearch('abc');
    expect(h.snap()).toMatchObject({ resultType, result: undefined, goods: [] });
    expect(h.toasts).toEqual(['被拒绝了']);
    expect(h.overlays()).toBe(0);
    expect(h.popups).toEqual([]);
  });

  // The first search leaves goods and a further page, so the empty grid shows that the second
  // search cleared them before it failed. An error that is no ApiError is logged, not toasted.
  it('a malformed reply closes the overlay, toasts nothing and leaves an empty grid', async () => {
    const h = harness([page(['a'], 1), new TypeError("type 'int' is not a subtype")]);
    await h.state.runSearch('abc');
    await h.state.runSearch('xyz');
    expect(h.snap()).toMatchObject({ resultType: 'normal', goods: [], hasMore: false });
    expect(h.toasts).toEqual([]);
    expect(h.overlays()).toBe(0);
  });

  // A page with goods sets no result type when it arrives; what removes `sensitive` is the reset
  // to `normal` before the request.
  it('returns to normal at the start of the next search', async () => {
    const h = harness([new ApiError('敏感', 3004), page(['a'])]);
    await h.state.runSearch('abc');
    await h.state.runSearch('xyz');
    expect(h.snap()).toMatchObject({ resultType: 'normal', goods: [goods('a')] });
  });

  it('hands the first page popup on, and not those of later pages', async () => {
    const popup: SearchCouponPopup = { img: 'https://img.example.com/coupon.png' };
    // Both pages carry the popup, so a single entry shows that loading more does not hand it on.
    const h = harness([page(['a'], 1, { popup }), page(['b'], 0, { popup })]);
    await h.state.runSearch('abc');
    await h.state.loadMoreSearchResults();
    expect(h.popups).toEqual([popup]);
  });

  it('a site change searches the current keyword again on the new site', async () => {
    const h = harness();
    // This publishes options as well, but the keyword is still empty, so no search starts from it.
    h.settings.currentSite.value = site('3');
    await h.state.runSearch('abc');
    h.state.options.setSortType('newest');
    await h.settle();
    // The option controller publishes the same sort for the new site, and the state answers by
    // searching `abc` again from page 1.
    h.settings.currentSite.value = site('1');
    await h.settle();
    expect(h.queries.at(-1)).toMatchObject({ keyword: 'abc', siteId: '1', sort: 'newest' });
    expect(h.history.at(-1)).toBe('abc');

    // Detaching stops the options from following the site, so the change to site 2 sends nothing
    // and the last query remains the one for site 1.
    h.state.detach();
    h.settings.currentSite.value = site('2');
    await h.settle();
    expect(h.queries.at(-1)?.siteId).toBe('1');
  });
});

describe('SearchResultState.loadMoreSearchResults', () => {
  it('pages to the end, appending the goods', async () => {
    const h = harness([page(['a'], 1), page(['b'], 1), page(['c'], 0)]);
    await h.state.runSearch('abc');
    await h.state.loadMoreSearchResults();
    await h.state.loadMoreSearchResults();
    // One call more than there are pages: page 3 said that none follows, so this one returns
    // without a request.
    await h.state.loadMoreSearchResults();
    expect(h.queries.map((q) => q.page)).toEqual([1, 2, 3]);
    expect(h.snap().goods.map((g) => g.pid)).toEqual(['a', 'b', 'c']);
    expect(h.snap().hasMore).toBe(false);
    expect(h.snap().resultType).toBe('normal');
  });

  // Paging counts page records, not goods. The empty first page is one record, so `hasMore` stays
  // true and page 2 can be asked for.
  it('goes past a first page without goods that says more follow', async () => {
    const h = harness([page([], 1), page(['b'], 0)]);
    await h.state.runSearch('abc');
    await h.state.loadMoreSearchResults();
    expect(h.snap().goods.map((g) => g.pid)).toEqual(['b']);
  });

  it('a refused page is toasted, keeps the goods and is asked for again', async () => {
    const h = harness([page(['a'], 1), new ApiError('第2页加载失败', 5002), page(['b'], 0)]);
    await h.state.runSearch('abc');
    // The refusal does not reject this call. It is toasted while page 2 stays the next one, which
    // gives the page order 1, 2, 2.
    await h.state.loadMoreSearchResults();
    expect(h.toasts).toEqual(['第2页加载失败']);
    expect(h.snap()).toMatchObject({ hasMore: true, loading: false, resultType: 'normal' });
    await h.state.loadMoreSearchResults();
    expect(h.queries.map((q) => q.page)).toEqual([1, 2, 2]);
    expect(h.snap().goods.map((g) => g.pid)).toEqual(['a', 'b']);
  });

  it('asks once while a page is on its way', async () => {
    const slow = deferred<SearchResult>();
    const h = harness([page(['a'], 1), slow.promise]);
    await h.state.runSearch('abc');
    const first = h.state.loadMoreSearchResults();
    // Returns at once because `loading` is already true. The two queries expected below are the
    // first page and the single request for page 2.
    void h.state.loadMoreSearchResults();
    expect(h.snap().loading).toBe(true);
    slow.resolve(page(['b']));
    await first;
    expect(h.queries).toHaveLength(2);
  });

  it('drops a page of an older search instead of adding it to the newer one', async () => {
    const slow = deferred<SearchResult>();
    const h = harness([page(['a'], 1), slow.promise, page(['x'], 0)]);
    await h.state.runSearch('abc');
    const stale = h.state.loadMoreSearchResults();
    // Starts the newer search while page 2 of `abc` is still on its way; `x` is the third reply in
    // the queue.
    await h.state.runSearch('xyz');
    // The late page says more follow, so `hasMore` being false below shows that its paging was
    // dropped along with its goods.
    slow.resolve(page(['b'], 1));
    await stale;
    expect(h.snap().goods.map((g) => g.pid)).toEqual(['x']);
    expect(h.snap()).toMatchObject({ keyword: 'xyz', hasMore: false, loading: false });
  });

  it('changes nothing once the view has gone', async () => {
    const slow = deferred<SearchResult>();
    const h = harness([slow.promise]);
    const search = h.state.runSearch('abc');
    // The view goes before the first page arrives. The reply is then ignored and its popup not
    // handed on, but the overlay must still close, since that happens however the search ends.
    h.state.detach();
    slow.resolve(page(['a'], 1));
    await search;
    expect(h.snap().goods).toEqual([]);
    expect(h.overlays()).toBe(0);
    expect(h.popups).toEqual([]);
  });
});

describe('SearchOptionController', () => {
  it('offers only the recommended order on a site whose common entry has use_api 1 or more', () => {
    // Site 2 is listed twice with different values: the first entry counts, so `use_api` 1 wins
    // over the later 0.
    AppConfig.shared.site_config = readSiteConfig(
      parseJson(
        '{"common": [{"site_id": 2, "use_api": 1}, {"site_id": 3, "use_api": 0}, {"site_id": 2, "use_api": 0}]}',
      ) as JsonObject,
    );
    const controller = new SearchOptionController(SiteSettings.shared);
    controller.attach();
    // Without a current site the answer is false, whatever the configuration holds.
    expect(controller.options.value.usesSiteApi).toBe(false);
    SiteSettings.shared.currentSite.value = site('2');
    expect(controller.options.value.usesSiteApi).toBe(true);
    SiteSettings.shared.currentSite.value = site('3');
    expect(controller.options.value.usesSiteApi).toBe(false);
    // The settings are shared, so a controller left attached would go on listening to them.
    controller.dispose();
  });

  // The controller starts at `recommend`, so undefined and `recommend` change nothing, and the
  // second `priceUp` equals the first: four calls, one value published.
  it('publishes only a changed sort, none counting as recommend', () => {
    const controller = new SearchOptionController(SiteSettings.shared);
    const seen: string[] = [];
    controller.options.addListener(() => seen.push(controller.options.value.sortType));
    controller.setSortType(undefined);
    controller.setSortType('recommend');
    controller.setSortType('priceUp');
    controller.setSortType('priceUp');
    expect(seen).toEqual(['priceUp']);
  });
});
