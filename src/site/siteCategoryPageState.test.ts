/*
 * Drives `SiteCategoryPageState` through its chain of categories, sub-categories and goods, with
 * fake services that hold each call until the case answers it. Calls are numbered per kind in the
 * order made, so index 1 is the second request of that kind. The first suite covers loading, site
 * changes and leaving the page, the second covers category taps and page view events. Cases call
 * `settle` after an answer so that the next step of the chain has run before they look.
 */
import { describe, expect, it } from 'vitest';
import { SiteId } from '@/config/siteId';
import { SiteSettings } from '@/config/siteSettings';
import { ApiError } from '@/net/apiError';
import { SiteCategoryPageState } from './siteCategoryPageState';
import { category, fakeSiteServices, goods, settle, subCategory } from './testing/fakeSiteServices';

/**
 * `null` skips the assignment and does not clear the site, so the case that passes it relies on
 * there being none when it starts.
 */
function setUp(site: string | null = '3') {
  const fake = fakeSiteServices();
  const settings = SiteSettings.shared;
  if (site !== null) settings.currentSite.value = new SiteId(site);
  const state = new SiteCategoryPageState(fake.services, settings);
  return { ...fake, settings, state, shown: () => state.snapshot.value };
}

describe('SiteCategoryPageState load chain', () => {
  it('loads categories under the overlay, then the first category and its first sub-category', async () => {
    const t = setUp('3');
    t.state.attach();
    // The overlay opens inside `attach`, before any reply.
    expect(t.overlay).toEqual({ open: 1, closed: 0 });
    t.categoryCalls[0]!.resolve([category(1), category(2)]);
    await settle();
    // On a page load the overlay covers the categories request alone. The sub-categories and goods
    // follow without it, so the counts are still 1 and 1 at the end.
    expect(t.overlay).toEqual({ open: 1, closed: 1 });
    expect(t.shown()).toMatchObject({ categories: [category(1), category(2)], selectedCategory: category(1) });
    expect(t.subCategoryCalls.map((c) => [c.site, c.catId])).toEqual([['3', 1]]);

    t.subCategoryCalls[0]!.resolve([subCategory(11, ['a', 'b']), subCategory(12)]);
    await settle();
    expect(t.shown().subCategories).toHaveLength(2);
    expect(t.goodsCalls[0]!.query).toEqual({ subCatId: '11', relCatIds: ['a', 'b'] });
    t.goodsCalls[0]!.resolve([goods('g1')]);
    await settle();
    expect(t.shown().goods).toEqual([goods('g1')]);
    expect(t.overlay).toEqual({ open: 1, closed: 1 });
  });

  it.each([
    ['an ApiError, toasting its message', new ApiError('站点维护中', 5001), ['站点维护中']],
    ['a reply that does not read, silently', new TypeError('bad'), []],
  ])('after %s, the categories close the overlay and can load again', async (_, error, toasts) => {
    const t = setUp();
    t.state.attach();
    t.categoryCalls[0]!.reject(error);
    await settle();
    expect(t.toasts).toEqual(toasts);
    expect(t.overlay).toEqual({ open: 1, closed: 1 });
    expect(t.subCategoryCalls).toHaveLength(0);
    // Works because `loading` is reset in `finally`, even on a failure; if it stayed set, this
    // call would return without a request.
    void t.state.loadSiteCategoryPage();
    expect(t.categoryCalls).toHaveLength(2);
  });

  it('runs once while the categories are on their way; a site change then is ignored', async () => {
    const t = setUp('2');
    t.state.attach();
    void t.state.loadSiteCategoryPage();
    // The listener does call `loadSiteCategoryPage`, but `loading` is still set and it returns at
    // once. The change is not queued for later.
    t.settings.currentSite.value = new SiteId('4');
    expect(t.categoryCalls).toHaveLength(1);
  });

  it('reloads on a site change and drops the later replies of the chain it replaced', async () => {
    const t = setUp('2');
    t.state.attach();
    t.categoryCalls[0]!.resolve([category(1)]);
    await settle();
    // `loading` ended with the categories reply, although the sub-categories are still pending.
    // The new load may therefore start, and its `begin` supersedes the chain of site 2.
    t.settings.currentSite.value = new SiteId('1');
    expect(t.categoryCalls.map((c) => c.site)).toEqual(['2', '1']);
    t.categoryCalls[1]!.resolve([category(5)]);
    await settle();
    // The first site's sub-categories arrive late.
    t.subCategoryCalls[0]!.resolve([subCategory(11)]);
    t.subCategoryCalls[1]!.resolve([subCategory(51)]);
    await settle();
    // Sub-category 11 never leads to a goods request: the old chain stops at its `current()` check
    // right after the reply.
    expect(t.goodsCalls.map((c) => [c.site, c.query.subCatId])).toEqual([['1', '51']]);
    expect(t.shown().subCategories).toEqual([subCategory(51)]);
  });

  it('empties what an earlier site showed when the new site has no categories or sub-categories', async () => {
    const t = setUp('2');
    t.state.attach();
    t.categoryCalls[0]!.resolve([category(1)]);
    await settle();
    t.subCategoryCalls[0]!.resolve([subCategory(11)]);
    await settle();
    t.goodsCalls[0]!.resolve([goods('g1')]);
    await settle();

    t.settings.currentSite.value = new SiteId('5');
    t.categoryCalls[1]!.resolve([category(2)]);
    await settle();
    // Until this reply, the new category list stands beside the earlier site's goods. An empty
    // sub-category list then clears the grid, and with no first entry no goods are requested.
    t.subCategoryCalls[1]!.resolve([]);
    await settle();
    expect(t.shown()).toMatchObject({ subCategories: [], goods: [] });
    expect(t.goodsCalls).toHaveLength(1);

    t.settings.currentSite.value = new SiteId('6');
    // With no first category the chain ends here, so the same update has to clear the
    // sub-categories and goods itself.
    t.categoryCalls[2]!.resolve([]);
    await settle();
    expect(t.shown()).toMatchObject({ categories: [], selectedCategory: undefined, subCategories: [], goods: [] });
  });

  it('drops every reply once the page has gone, still closing the overlay', async () => {
    const t = setUp();
    t.state.attach();
    t.state.detach();
    // The request was already under way when the page went. Its reply fails the guard check, but
    // `finally` still closes the overlay.
    t.categoryCalls[0]!.resolve([category(1)]);
    await settle();
    expect(t.shown().categories).toEqual([]);
    expect(t.overlay).toEqual({ open: 1, closed: 1 });
    // `detach` has removed the site listener, so this change starts no load.
    t.settings.currentSite.value = new SiteId('1');
    expect(t.categoryCalls).toHaveLength(1);
  });

  it('sends no events and a missing site without a current site', async () => {
    const t = setUp(null);
    t.state.attach();
    expect(t.categoryCalls[0]!.site).toBeUndefined();
    t.categoryCalls[0]!.resolve([category(1)]);
    await settle();
    t.state.reportPageView();
    // Both event senders check for a site first, but loading does not: the tap still requests
    // sub-categories with an undefined site.
    void t.state.selectSiteCategory(category(2));
    expect(t.subCategoryCalls.map((c) => c.site)).toEqual([undefined, undefined]);
    expect(t.events).toEqual([]);
  });
});

describe('SiteCategoryPageState category tap', () => {
  // Leaves one answered call of each kind and one closed overlay behind, which is why the cases
  // below look at index 1 and count overlays from 1.
  async function loaded() {
    const t = setUp('1');
    t.state.attach();
    t.categoryCalls[0]!.resolve([category(1), category(2), category(3)]);
    await settle();
    t.subCategoryCalls[0]!.resolve([subCategory(11)]);
    await settle();
    t.goodsCalls[0]!.resolve([goods('g1')]);
    await settle();
    return t;
  }

  it('sends the event and reloads under the overlay until the goods arrive', async () => {
    const t = await loaded();
    const tap = t.state.selectSiteCategory(category(2));
    // `ent` is the site's id and `ext` the category's id as text.
    expect(t.events).toEqual([{ ns: 'site', mt: 'cat', ent: '1', ext: '2' }]);
    expect(t.overlay).toEqual({ open: 2, closed: 1 });
    t.subCategoryCalls[1]!.resolve([subCategory(21, ['x'])]);
    await settle();
    expect(t.goodsCalls[1]!.query).toEqual({ subCatId: '21', relCatIds: ['x'] });
    // Unlike the page load, a tap keeps its overlay open past the sub-categories reply; it closes
    // once the goods have arrived.
    expect(t.overlay.closed).toBe(1);
    t.goodsCalls[1]!.resolve([goods('g2')]);
    await tap;
    expect(t.shown()).toMatchObject({ selectedCategory: category(2), goods: [goods('g2')] });
    expect(t.overlay).toEqual({ open: 2, closed: 2 });
  });

  it('while a reload is on its way, a second tap only sends its event and changes the choice', async () => {
    const t = await loaded();
    void t.state.selectSiteCategory(category(2));
    void t.state.selectSiteCategory(category(3));
    // One call comes from `loaded` and one from the first tap. The second tap stores its choice
    // and then stops at the `loading` check, so category 3 requests nothing.
    expect(t.subCategoryCalls).toHaveLength(2);
    expect(t.events.map((e) => e.ext)).toEqual(['2', '3']);
    expect(t.shown().selectedCategory).toEqual(category(3));
  });

  it('toasts an ApiError of the reload and keeps what was shown', async () => {
    const t = await loaded();
    const tap = t.state.selectSiteCategory(category(2));
    // The failure comes before the first content update, so the old sub-categories and goods stay.
    // A failed tap in `SiteCategoryBodyState` empties its grid instead.
    t.subCategoryCalls[1]!.reject(new ApiError('网络请求失败', -1));
    await tap;
    expect(t.toasts).toEqual(['网络请求失败']);
    expect(t.shown()).toMatchObject({ subCategories: [subCategory(11)], goods: [goods('g1')] });
    expect(t.overlay.open).toBe(t.overlay.closed);
  });

  it('reports a page view with the current site', () => {
    const t = setUp('4');
    // `attach` is not needed first: the event depends on the current site alone and carries no
    // `ext`.
    t.state.reportPageView();
    expect(t.events).toEqual([{ ns: 'site', mt: 'pv', ent: '4' }]);
  });
});
