/*
 * Renders the sections of the goods page one at a time and checks the text they show, when they
 * vanish altogether, and which page a tap opens. The carousel library is replaced by a small fake
 * that the tests move by hand, and navigation is read from the shared `rootNavigator`. Goods are
 * built from just the fields a section needs, so a section that starts reading another field will
 * find it undefined here.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/nav/navigator';
import { registerStubPages } from '@/nav/testing/stubPages';
import { OverlayLayer } from '@/views/OverlayLayer';
import { installDialogPolyfill } from '@/views/testing/dialogPolyfill';
import { GoodsDetailContentNotifier } from '../detailPage/goodsDetailContent';
import type { GoodsDetail } from '../goodsDetail';
import type { GoodsDetailTranslation } from '../goodsDetailTranslation';
import type { GoodsUserMark } from '../goodsExtInfo';
import { BuyerRatingSummary } from './BuyerRatingSummary';
import { carouselIndicatorText, carouselPageCount, GoodsImageCarousel } from './GoodsImageCarousel';
import { buyingNotesAddress, GoodsIntroductionTabs } from './GoodsIntroductionTabs';
import { GoodsRankBox } from './GoodsRankBox';
import { RelatedGoodsRow } from './RelatedGoodsRow';
import { SellerSection } from './SellerSection';

/** The carousel's engine: tests choose its page and tell the view. */
const carousel = vi.hoisted(() => {
  // One set serves all event names, so `select` calls each registered listener whatever event it
  // asked for.
  const listeners = new Set<() => void>();
  let snap = 0;
  return {
    on: (_: string, listener: () => void) => void listeners.add(listener),
    off: (_: string, listener: () => void) => void listeners.delete(listener),
    selectedScrollSnap: () => snap,
    // The page is stored before the listeners run, because they learn the new page by calling
    // `selectedScrollSnap`.
    select(page: number) {
      snap = page;
      for (const listener of listeners) listener();
    },
  };
});
// The hook's result is a pair of ref callback and engine. `vi.mock` is moved above the imports,
// which is why `carousel` has to come from `vi.hoisted` to exist by then.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, carousel] }));

beforeAll(installDialogPolyfill);
beforeEach(registerStubPages);
// Some tests also call `cleanup` halfway, so that a second render is not queried together with the
// first.
afterEach(cleanup);

/**
 * The cast hides the gaps from the type checker: a field that is not passed is undefined at run
 * time, even if its type says otherwise.
 */
function goodsOf(fields: Partial<GoodsDetail>): GoodsDetail {
  return fields as GoodsDetail;
}

/**
 * Only the average varies; the count 86 and the share 79% are fixed and come back in the expected
 * texts below.
 */
const mark = (average_star: string | undefined): GoodsUserMark => ({
  max_star: '5',
  average_star,
  total_user_mark_count: '86',
  detail_score: [{ level: '5', percent: '79%' }],
});

describe('GoodsImageCarousel', () => {
  // The page number keeps growing while the pictures repeat, so the text uses the remainder: page
  // 31 of 3 pictures leaves 1, which reads 2/3. An undefined page counts as page 0.
  it.each([
    [0, 3, '1/3'],
    [2, 3, '3/3'],
    [3, 3, '1/3'],
    [31, 3, '2/3'],
    [undefined, 3, '1/3'],
    [0, 1, '1/1'],
  ])('page %s of %s pictures reads %s', (page, count, text) => {
    expect(carouselIndicatorText(page, count)).toBe(text);
  });

  // With 3 pictures, page 100 needs at least 103 pages, so the count has to grow with the page for
  // swiping on to stay possible.
  it('holds one page for one picture and always pages ahead of the current one for more', () => {
    expect(carouselPageCount(0, 1)).toBe(1);
    for (const page of [0, 27, 28, 100]) expect(carouselPageCount(page, 3)).toBeGreaterThanOrEqual(page + 3);
  });

  // Page 4 leaves remainder 1 and reads 2/3; page 29 leaves 2 and reads 3/3. `act` lets React
  // finish the update before the text is read. The limit of three images covers the current
  // picture and one on either side.
  it('follows the page the carousel settles on, loading only the pictures next to it', () => {
    const images = ['a', 'b', 'c'].map((name) => `https://img.example/${name}.png`);
    const { container } = render(<GoodsImageCarousel images={images} showBanner onBannerTap={() => {}} />);
    const indicator = screen.getByLabelText('图片页码');
    act(() => carousel.select(4));
    expect(indicator.textContent).toBe('2/3');
    expect(container.querySelectorAll('img').length).toBeLessThanOrEqual(3);
    act(() => carousel.select(29));
    expect(indicator.textContent).toBe('3/3');
  });

  // Without pictures the banner stays away even though `showBanner` is set, so the query for a
  // button finds nothing either.
  it('shows an empty box without pictures and the banner only when asked', () => {
    const { container } = render(<GoodsImageCarousel images={[]} showBanner onBannerTap={() => {}} />);
    expect(container.querySelector('img, button')).toBeNull();
    cleanup();
    render(<GoodsImageCarousel images={['https://img.example/1.png']} showBanner={false} onBannerTap={() => {}} />);
    expect(screen.getByLabelText('图片页码').textContent).toBe('1/1');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('GoodsRankBox', () => {
  it('writes the ranking and the place, each empty when missing; nothing without a rank', () => {
    render(<GoodsRankBox top={{ name: '耳机热销榜', seq: '3' }} />);
    expect(screen.getByText('耳机热销榜 No.3')).toBeTruthy();
    cleanup();
    render(<GoodsRankBox top={{ name: undefined, seq: undefined }} />);
    // The raw `textContent` is compared because `getByText` trims its text before matching and
    // would hide the leading space left by the empty name.
    expect(screen.getByText('No.', { exact: false }).textContent).toBe(' No.');
    cleanup();
    const { container } = render(<GoodsRankBox top={undefined} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('BuyerRatingSummary', () => {
  // Each of these averages fails to give a rating above zero, and the whole summary then
  // disappears, although the mark still holds a count and a score list.
  it.each([
    ['no rating', undefined],
    ['an average of 0', mark('0')],
    ['an average that is not a number', mark('很好')],
    ['no average', mark(undefined)],
  ])('shows nothing for %s', (_, user_mark) => {
    const goods = goodsOf({ site_id: '2', ext_info: { detail: [], user_mark, custom_options: [], base_info: {} } });
    const { container } = render(<BuyerRatingSummary goods={goods} />);
    expect(container.innerHTML).toBe('');
  });

  // `OverlayLayer` is rendered beside the summary to give the sheet a place to appear. The 79%
  // comes from `detail_score`, so finding it after the tap shows that the sheet received the mark.
  it('writes a whole average with a fraction and opens the rating sheet on a tap', () => {
    render(<OverlayLayer />);
    const ext_info = { detail: [], user_mark: mark('4'), custom_options: [], base_info: {} };
    render(<BuyerRatingSummary goods={goodsOf({ site_id: '2', ext_info })} />);
    expect(screen.getByText('4.0星，共5星')).toBeTruthy();
    expect(screen.getByText('86个全球评分')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: /4\.0星/ })));
    expect(screen.getByText('79%')).toBeTruthy();
  });

  // The expected text is three pieces without a gap: the title, the average 4.71 with both
  // decimals kept, and the count 86 with its wording.
  it('is one untappable line for site 4', () => {
    const ext_info = { detail: [], user_mark: mark('4.71'), custom_options: [], base_info: {} };
    render(<BuyerRatingSummary goods={goodsOf({ site_id: '4', ext_info })} />);
    expect(screen.getByRole('region', { name: '综合评价' }).textContent).toBe('综合评价4.7186条买家评价');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('RelatedGoodsRow', () => {
  const item = {
    action: 'vm://mall/goods_detail?pid=2_X&site_id=2',
    pimg: '',
    pname: '耳机',
    price_jp: '100',
    old_price_jp: undefined,
  };

  // The same item is passed twice, so equal goods must still get a cell each. The tap goes through
  // the item's `action` address, which has to resolve to the detail page.
  it.each([
    [false, '浏览此商品的顾客也同时浏览'],
    [true, '其它同场商品'],
  ])('live %s is titled %s; a cell opens its goods', (live, title) => {
    render(<RelatedGoodsRow goods={[item, item]} live={live} />);
    const row = screen.getByRole('region', { name: title });
    expect(row.querySelectorAll('[data-rank]')).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('link')[0]!);
    expect(rootNavigator.top.value?.route.name).toBe('GoodsDetailPage');
  });

  it('shows nothing without related goods', () => {
    const { container } = render(<RelatedGoodsRow goods={[]} live={false} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('SellerSection', () => {
  const seller = {
    id: 1,
    name: '店',
    num_sell_items: 1,
    photo_url: undefined,
    quick_shipper: undefined,
    badge_desc: undefined,
    action: undefined,
    is_collect: 0,
    ratings: undefined,
  };
  // The conditional type picks the type of `base_info` out of `ext_info`. It is applied to each
  // member of a union, so a member without that field, such as undefined, becomes never and drops
  // out.
  const sellerGoods = (
    site_id: string,
    base_info: GoodsDetail['ext_info'] extends infer E ? (E extends { base_info: infer B } ? B : never) : never,
  ) => goodsOf({ site_id, seller, ext_info: { detail: [], user_mark: undefined, custom_options: [], base_info } });

  // The notifier is filled before rendering, so the first render already shows the goods or the
  // translation and no update has to be awaited.
  function renderSection(goods: GoodsDetail, translation?: GoodsDetailTranslation) {
    const content = new GoodsDetailContentNotifier();
    content.setGoods(goods);
    if (translation) content.showTranslation(translation);
    return render(<SellerSection goods={goods} content={content} onFollow={() => {}} />);
  }

  it('shows no seller of a site other than 3', () => {
    const { container } = renderSection(sellerGoods('2', { 状态: '新品' }));
    expect(container.innerHTML).toBe('');
  });

  // Facts that give no entries remove just the table; the seller's own region has to stay.
  it.each([
    ['an array', ['状态']],
    ['an empty map', {}],
  ])('shows no table when the facts are %s', (_, base_info) => {
    renderSection(sellerGoods('3', base_info));
    expect(screen.getByRole('region', { name: '卖家' })).toBeTruthy();
    expect(screen.queryByLabelText('基本信息')).toBeNull();
  });

  // Labels and values run together in `textContent`, and the number 2 is written as text. The
  // translated facts replace those of the goods instead of being merged with them: neither 商品状态
  // nor 数量 is left in the second text.
  it("shows the goods' facts in map order, and the translation's while it is shown", () => {
    const goods = sellerGoods('3', { 商品状态: '近新品', 数量: 2 });
    renderSection(goods);
    expect(screen.getByLabelText('基本信息').textContent).toBe('商品状态近新品数量2');
    cleanup();
    const translation = {
      base_info: { 状态: '几乎全新' },
    } as Partial<GoodsDetailTranslation> as GoodsDetailTranslation;
    renderSection(goods, translation);
    expect(screen.getByLabelText('基本信息').textContent).toBe('状态几乎全新');
  });
});

describe('GoodsIntroductionTabs', () => {
  // Escaping turns & into %26 and = into %3D, so an odd site id stays one value and cannot add a
  // second query parameter.
  it("opens the buying notes of the goods' site, the site id escaped", () => {
    expect(buyingNotesAddress('3')).toBe(`${location.origin}/Help/buy?site_id=3`);
    expect(buyingNotesAddress('3&x=1')).toBe(`${location.origin}/Help/buy?site_id=3%26x%3D1`);
    render(<GoodsIntroductionTabs goods={goodsOf({ site_id: '3' })} content={new GoodsDetailContentNotifier()} />);
    fireEvent.click(screen.getByRole('button', { name: '购物须知' }));
    expect(rootNavigator.top.value?.route.name).toBe('WebPage');
  });

  // Both buttons are tapped before the check, so neither may open a page when there is no site id
  // to build the address from.
  it('opens nothing for goods without a site', () => {
    render(<GoodsIntroductionTabs goods={goodsOf({})} content={new GoodsDetailContentNotifier()} />);
    fireEvent.click(screen.getByRole('button', { name: '购物须知' }));
    fireEvent.click(screen.getByRole('button', { name: '商品介绍' }));
    expect(rootNavigator.top.value).toBeNull();
  });
});
