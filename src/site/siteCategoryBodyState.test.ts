/*
 * Taps sub-categories on a `SiteCategoryBodyState` whose fake goods calls stay pending until a
 * case resolves or rejects them. That lets each case choose the order of replies, then compare the
 * snapshot and the overlay counts.
 */
import { describe, expect, it } from 'vitest';
import { SiteId } from '@/config/siteId';
import { SiteSettings } from '@/config/siteSettings';
import { SiteCategoryBodyState } from './siteCategoryBodyState';
import { fakeSiteServices, goods, settle, subCategory } from './testing/fakeSiteServices';

/**
 * `open()` is not called: replies count from construction on, until `close()`.
 */
function setUp() {
  const fake = fakeSiteServices();
  SiteSettings.shared.currentSite.value = new SiteId('3');
  const state = new SiteCategoryBodyState(
    [subCategory(11), subCategory(12, ['9'])],
    [goods('g1')],
    fake.services,
    SiteSettings.shared,
  );
  return { ...fake, state, shown: () => state.snapshot.value };
}

describe('SiteCategoryBodyState', () => {
  it('starts on the first sub-category with the goods it was given', () => {
    expect(setUp().shown()).toEqual({ selected: subCategory(11), goods: [goods('g1')], revision: 0 });
  });

  it('loads a tapped sub-category under the overlay, with its related ids', async () => {
    const t = setUp();
    const tap = t.state.reloadSiteGoodsForSubCategory(subCategory(12, ['9']));
    // Checked before the tap is awaited, because the request goes out within the tap's synchronous
    // part.
    expect(t.goodsCalls[0]).toMatchObject({ site: '3', query: { subCatId: '12', relCatIds: ['9'] } });
    t.goodsCalls[0]!.resolve([goods('g2')]);
    await tap;
    // Changing the choice leaves `revision` at 0; replacing the goods raises it to 1.
    expect(t.shown()).toMatchObject({ selected: subCategory(12, ['9']), goods: [goods('g2')], revision: 1 });
    expect(t.overlay).toEqual({ open: 1, closed: 1 });
  });

  it('shows the newest tap whatever order the replies come in, and empties the grid on a failure', async () => {
    const t = setUp();
    void t.state.reloadSiteGoodsForSubCategory(subCategory(12));
    void t.state.reloadSiteGoodsForSubCategory(subCategory(11));
    t.goodsCalls[1]!.resolve([goods('newer')]);
    // The first tap's reply comes last and is dropped, as the second tap's `begin` superseded it.
    // Its overlay closes even so, because closing sits in `finally`.
    t.goodsCalls[0]!.resolve([goods('older')]);
    await settle();
    expect(t.shown().goods).toEqual([goods('newer')]);
    expect(t.overlay).toEqual({ open: 2, closed: 2 });

    void t.state.reloadSiteGoodsForSubCategory(subCategory(12));
    // This tap is the newest, so its failure may empty the grid; a superseded tap's failure would
    // leave the goods alone.
    t.goodsCalls[2]!.reject(new Error('offline'));
    await settle();
    expect(t.shown().goods).toEqual([]);
    expect(t.toasts).toEqual([]);
  });

  it('drops a reply that lands after the body has gone', async () => {
    const t = setUp();
    void t.state.reloadSiteGoodsForSubCategory(subCategory(12));
    t.state.close();
    t.goodsCalls[0]!.resolve([goods('late')]);
    await settle();
    // Only the goods are held back: the choice was already switched before the request went out.
    expect(t.shown().goods).toEqual([goods('g1')]);
    expect(t.overlay.closed).toBe(1);
  });
});
