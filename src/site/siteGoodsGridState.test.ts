/*
 * Drives the grid state with fake services whose replies are settled by hand, so each case fixes
 * the order in which pages arrive, fail or are overtaken. The calls recorded by the fake show
 * which page and words were asked for, and the state's items show which replies were accepted. A
 * test awaits settle() between a reply and a check of the list, because the state takes up a reply
 * in promise continuations.
 */
import { describe, expect, it } from 'vitest';
import { SiteId } from '@/config/siteId';
import { SiteSettings } from '@/config/siteSettings';
import { ApiError } from '@/net/apiError';
import { SiteGoodsGridState } from './siteGoodsGridState';
import { fakeSiteServices, goods, settle, subCategory } from './testing/fakeSiteServices';

/**
 * Null stands for no sub-category, since passing undefined would bring in the default parameter;
 * it becomes undefined when the state is built.
 */
function setUp(initial = [goods('a')], sub: ReturnType<typeof subCategory> | null = subCategory(11, ['x'])) {
  const fake = fakeSiteServices();
  SiteSettings.shared.currentSite.value = new SiteId('3');
  const state = new SiteGoodsGridState(initial, sub ?? undefined, fake.services, SiteSettings.shared);
  const pids = () => state.state.value.items.map((item) => item.pid);
  return { ...fake, state, pids, hasMore: () => state.state.value.next !== undefined };
}

describe('SiteGoodsGridState', () => {
  it('goes on from the goods it was given with page 2, 3, ... until a page without goods', async () => {
    const t = setUp();
    void t.state.loadMoreSiteGoods();
    // Comes while page 2 is still pending and must not send a second request.
    void t.state.loadMoreSiteGoods();
    expect(t.goodsCalls.map((c) => c.query)).toEqual([{ subCatId: '11', words: '', page: 2 }]);
    t.goodsCalls[0]!.resolve([goods('b')]);
    await settle();
    void t.state.loadMoreSiteGoods();
    // An empty page ends the list: the cursor becomes undefined, so the load after it sends
    // nothing and the count stays at two.
    t.goodsCalls[1]!.resolve([]);
    await settle();
    expect(t.pids()).toEqual(['a', 'b']);
    expect(t.hasMore()).toBe(false);
    await t.state.loadMoreSiteGoods();
    expect(t.goodsCalls).toHaveLength(2);
  });

  it('asks for no page when it starts without goods', async () => {
    const t = setUp([]);
    // The constructor passes next: 2 even here, but an empty start counts as an ended list.
    expect(t.hasMore()).toBe(false);
    await t.state.loadMoreSiteGoods();
    expect(t.goodsCalls).toHaveLength(0);
  });

  it('searches a brand from page 1 and pages on with the brand', async () => {
    const t = setUp();
    void t.state.searchBrand('SNIDEL');
    t.goodsCalls[0]!.resolve([goods('s1')]);
    await settle();
    expect(t.pids()).toEqual(['s1']);
    // The reply to page 1 set the cursor to 1 + 1 = 2, and the words come from the stored brand,
    // so page 2 carries them too.
    void t.state.loadMoreSiteGoods();
    expect(t.goodsCalls.map((c) => c.query)).toEqual([
      { subCatId: '11', words: 'SNIDEL', page: 1 },
      { subCatId: '11', words: 'SNIDEL', page: 2 },
    ]);
  });

  it('empties the grid and stops paging on a refresh without goods; sends an empty id without a sub-category', async () => {
    const t = setUp([goods('a')], null);
    void t.state.refreshSiteGoodsGrid();
    expect(t.goodsCalls[0]!.query.subCatId).toBe('');
    t.goodsCalls[0]!.resolve([]);
    await settle();
    expect(t.pids()).toEqual([]);
    expect(t.hasMore()).toBe(false);
  });

  it.each([
    ['an ApiError toasts its message', new ApiError('请求太频繁', 429), ['请求太频繁']],
    ['another failure says nothing', new TypeError('bad'), []],
  ])('keeps its goods when a refresh or a next page fails: %s', async (_, error, toasts) => {
    const t = setUp();
    void t.state.refreshSiteGoodsGrid();
    t.goodsCalls[0]!.resolve([goods('r1')]);
    await settle();
    void t.state.loadMoreSiteGoods();
    t.goodsCalls[1]!.reject(error);
    await settle();
    void t.state.refreshSiteGoodsGrid();
    t.goodsCalls[2]!.reject(error);
    await settle();
    expect(t.pids()).toEqual(['r1']);
    // The failed next page and the failed refresh each report on their own, so the expected toasts
    // appear twice.
    expect(t.toasts).toEqual([...toasts, ...toasts]);
    expect(t.state.state.value.loading).toBe(false);
  });

  it.each([
    ['pull', (t: ReturnType<typeof setUp>) => t.state.refreshSiteGoodsGrid()],
    ['brand search', (t: ReturnType<typeof setUp>) => t.state.searchBrand('SNIDEL')],
  ])('asks the page after the last one shown after a failed %s', async (_, refresh) => {
    const t = setUp();
    void t.state.loadMoreSiteGoods();
    t.goodsCalls[0]!.resolve([goods('b')]);
    await settle();
    void refresh(t);
    t.goodsCalls[1]!.reject(new ApiError('请求太频繁', 429));
    await settle();
    void t.state.loadMoreSiteGoods();
    // The given goods count as page 1 and page 2 was loaded, so the cursor stands at 3. The failed
    // refresh asks for page 1 but leaves the cursor alone.
    expect(t.goodsCalls.map((c) => c.query.page)).toEqual([2, 1, 3]);
    t.goodsCalls[2]!.resolve([goods('c')]);
    await settle();
    expect(t.pids()).toEqual(['a', 'b', 'c']);
  });

  it('drops a next page that a refresh overtook, and a refresh that a newer one overtook', async () => {
    const t = setUp();
    void t.state.loadMoreSiteGoods();
    void t.state.searchBrand('A');
    void t.state.searchBrand('B');
    // Replies come newest first, so the older two arrive after their requests were overtaken and
    // must not replace or extend brand B's goods.
    t.goodsCalls[2]!.resolve([goods('b1')]);
    t.goodsCalls[1]!.resolve([goods('a1')]);
    t.goodsCalls[0]!.resolve([goods('page2')]);
    await settle();
    expect(t.pids()).toEqual(['b1']);
  });

  it('drops replies once the grid has gone', async () => {
    const t = setUp();
    void t.state.loadMoreSiteGoods();
    t.state.close();
    t.goodsCalls[0]!.resolve([goods('late')]);
    await settle();
    expect(t.pids()).toEqual(['a']);
  });
});
