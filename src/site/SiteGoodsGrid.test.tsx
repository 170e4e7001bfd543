/*
 * Renders the grid with two goods and fake services, then checks what a user would see: cell
 * texts, pictures, row sizes and the requests caused by the brand field. `showGrid` sets the
 * current site on the shared settings before rendering, because the site decides both the kind of
 * cell and its proportions. Requests are read from the fake's `goodsCalls`, so their absence can
 * be checked as well.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SiteId } from '@/config/siteId';
import { SiteSettings } from '@/config/siteSettings';
import { runActionLink } from '@/nav/actionRouter';
import type { SiteGoodsItem } from '@/models/goodsRecords';
import { SiteGoodsGrid } from './SiteGoodsGrid';
import { fakeSiteServices, goods, subCategory } from './testing/fakeSiteServices';

vi.mock('@/nav/actionRouter', () => ({ runActionLink: vi.fn() }));

// The grid draws the rows that fit its scroller, which jsdom gives no height.
beforeEach(() => {
  // With no height the virtualizer would find no visible rows, and the cell queries would come
  // back empty.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const camera: SiteGoodsItem = {
  ...goods('1_CAM'),
  pname: '富士 X100VI 数码相机',
  pimg: 'https://img.example/cam.jpg',
  price_jp: '168000',
  price_rmb: '8148',
  old_price_jp: '142000',
  old_price_rmb: '6887',
  action: 'vm://mall/goods_detail?pid=1_CAM&site_id=1',
};
/**
 * Covers the gaps: a zero yen price and an absent yuan price both show as "-", and the picture
 * address has a scheme that must not be loaded. It sets no old prices, so the second-hand prices
 * expected of it come from elsewhere than this object.
 */
const unpriced: SiteGoodsItem = {
  ...goods('1_ZERO'),
  pimg: 'javascript:alert(1)',
  price_jp: '0',
  price_rmb: undefined,
};

function showGrid(site: string, items: SiteGoodsItem[] = [camera, unpriced]) {
  const settings = SiteSettings.shared;
  settings.currentSite.value = new SiteId(site);
  const fake = fakeSiteServices();
  render(<SiteGoodsGrid goods={items} subCategory={subCategory(11)} services={fake.services} settings={settings} />);
  // A function, not a list, so that each call reads the texts as they are after the latest change.
  const cells = () => screen.getAllByRole('link').map((cell) => cell.textContent);
  // `act` flushes the re-render caused by the new value, so the next `cells()` already sees it.
  const setPriceType = (type: 'jp2cn' | 'cn2jp') => act(() => (settings.priceType.value = type));
  return { ...fake, cells, setPriceType };
}

describe('SiteGoodsGrid cells', () => {
  it.each([
    ['2', ['富士 X100VI 数码相机168000日元', '1_ZERO-'], ['富士 X100VI 数码相机约 8148元', '1_ZERO约 -']],
    [
      '1',
      ['富士 X100VI 数码相机新品 168000日元二手 142000日元', '1_ZERO新品 -二手 600日元'],
      ['富士 X100VI 数码相机新品约 8148元二手约 6887元', '1_ZERO新品约 -二手约 29.1元'],
    ],
  ])('site %s switches every cell between yen and yuan without a request', (site, yen, yuan) => {
    const t = showGrid(site);
    expect(t.cells()).toEqual(yen);
    t.setPriceType('cn2jp');
    expect(t.cells()).toEqual(yuan);
    t.setPriceType('jp2cn');
    expect(t.cells()).toEqual(yen);
    // Both prices are in the records from the start, so switching twice needs no goods call.
    expect(t.goodsCalls).toHaveLength(0);
  });

  it('loads only http(s) pictures and runs the goods link on a tap', () => {
    showGrid('2');
    const [first, second] = screen.getAllByRole('link');
    expect(first!.querySelector('img')?.getAttribute('src')).toBe('https://img.example/cam.jpg');
    // `toBeNull` also demands that the picture element exists: without an `img` the optional chain
    // would give undefined, which is not null.
    expect(second!.querySelector('img')?.getAttribute('src')).toBeNull();
    fireEvent.click(first!);
    expect(runActionLink).toHaveBeenCalledWith(camera.action);
  });

  it('sizes the rows from the screen width and the site: 121 wide cells of the ratio of a 375 wide screen', () => {
    window.innerWidth = 375;
    showGrid('3');
    const row = screen.getAllByRole('link')[0]!.parentElement!;
    // 121 / (117.5 / 198.5) is about 204.41. The two goods fill the two columns of one row, so the
    // parent of the first cell is that row.
    expect(Number.parseFloat(row.style.height)).toBeCloseTo(121 / (117.5 / 198.5), 6);
    expect(row.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
  });
});

describe('SiteGoodsGrid brand field', () => {
  it('asks only when submitted, also for an empty text', () => {
    const t = showGrid('2');
    const field = screen.getByRole('searchbox', { name: '搜索品牌' });
    fireEvent.change(field, { target: { value: '富士' } });
    expect(t.goodsCalls).toHaveLength(0);
    // The event is fired on the input and bubbles to the form, whose handler does the search.
    fireEvent.submit(field);
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.submit(field);
    // The empty text is a request of its own, again from page 1, rather than being skipped.
    expect(t.goodsCalls.map((call) => call.query)).toEqual([
      { subCatId: '11', words: '富士', page: 1 },
      { subCatId: '11', words: '', page: 1 },
    ]);
  });
});
