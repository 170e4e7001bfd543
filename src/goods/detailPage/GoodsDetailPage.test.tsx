/*
 * Renders the whole page on a real navigator entry, with the goods API and the statistics call
 * mocked, and checks it through the texts and buttons a user sees. Each test sets the reply of
 * `fetchGoodsDetail` before opening the page, because the page loads its goods by itself. Results
 * of a load or a tap arrive later, so the tests wait with `findBy…`, `vi.waitFor` or `act`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import { AppConfig } from '@/config/appConfig';
import { SiteId } from '@/config/siteId';
import { ApiError } from '@/net/apiError';
import { pageRoute, rootNavigator } from '@/nav/navigator';
import { createPageScope, PageScopeContext } from '@/nav/pageScope';
import { sendStatEvent } from '@/stats/sendStatEvent';
import * as api from '../goodsApi';
import type { GoodsDetail } from '../goodsDetail';
import { GoodsDetailPage } from './GoodsDetailPage';

// Vitest hoists these calls above the imports, so the page and this test get the same mocked
// functions.
vi.mock('../goodsApi');
vi.mock('@/stats/sendStatEvent');

/**
 * A goods that can be bought: there is stock, and `cat_check` has a message but status 0, which
 * shows the notice and leaves the add button enabled. The prices agree with the rate: 41800 ×
 * 0.0485 = 2027.3.
 */
const headphone = {
  pid: '2_B0C7QK4R2M',
  site_id: '2',
  pname: 'ワイヤレスヘッドホン',
  final_price_jp: '41800',
  final_price_rmb: '2027.3',
  exchange_rate: '0.0485',
  stock: 3,
  image_list: [],
  cat_check: { msg: '刀具类商品暂不支持邮寄至中国大陆', status: 0 },
} as unknown as GoodsDetail;

/** The page as the navigator shows it: on the stack, inside its page scope. */
function openPage(pid = headphone.pid as string, site?: SiteId) {
  // The entry is read from the top of the stack right after the push, without awaiting it. The
  // page needs this entry in its scope, since its back buttons do nothing without one.
  void rootNavigator.push(pageRoute('GoodsDetailPage', null));
  const entry = rootNavigator.top.value!;
  return render(
    <PageScopeContext.Provider value={createPageScope(entry)}>
      <GoodsDetailPage pid={pid} site={site} />
    </PageScopeContext.Provider>,
  );
}

beforeEach(() => {
  // The reset also drops replies set with `mockResolvedValue`, so the two default lists have to be
  // set after it.
  vi.resetAllMocks();
  vi.mocked(api.fetchGoodsRelation).mockResolvedValue([]);
  vi.mocked(api.fetchGoodsRecommendList).mockResolvedValue([]);
});
afterEach(cleanup);

describe('GoodsDetailPage', () => {
  it('shows the loading card of the given site until the goods arrives, then the goods and its bar', async () => {
    // Keeping the resolver outside the promise holds the page in its loading state until the test
    // calls `arrive`.
    let arrive!: (goods: GoodsDetail) => void;
    vi.mocked(api.fetchGoodsDetail).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    // The site given here is 3 while the goods is of site 2, so the logo found below can only come
    // from the `site` argument.
    const { container } = openPage(headphone.pid, new SiteId('3'));
    expect(screen.getByText('正在更新第三方信息，以最新展示为准')).toBeTruthy();
    expect(container.querySelector('img[src*="logo-mercari"]')).not.toBeNull();

    await vi.waitFor(() =>
      expect(api.fetchGoodsDetail).toHaveBeenCalledWith(expect.anything(), headphone.pid, undefined),
    );
    await act(async () => arrive(headphone));
    expect(screen.getByRole('heading', { name: 'ワイヤレスヘッドホン' })).toBeTruthy();
    expect(screen.queryByText('正在更新第三方信息，以最新展示为准')).toBeNull();
    expect(screen.getByText('约2027.3人民币（汇率：0.0485）')).toBeTruthy();
    expect(screen.getByRole('button', { name: '加入购物袋' })).toHaveProperty('disabled', false);
  });

  it('shows the error view when the first load fails; 返回 closes the page and 刷新 loads again', async () => {
    // The replies are used up in order: the opening load takes the rejection and 刷新 takes the
    // goods.
    vi.mocked(api.fetchGoodsDetail)
      .mockRejectedValueOnce(new ApiError('商品已下架', 1004))
      .mockResolvedValueOnce(headphone);
    openPage('1_OFFSHELF0001');
    expect(await screen.findByText('对方服务器正忙，请稍后再来看看')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '加入购物袋' })).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '刷新' })));
    expect(await screen.findByRole('heading', { name: 'ワイヤレスヘッドホン' })).toBeTruthy();

    vi.mocked(api.fetchGoodsDetail).mockRejectedValueOnce(new ApiError('商品已下架', 1004));
    cleanup();
    // `cleanup` unmounts the page but leaves its entry on the stack. Emptying the stack here makes
    // the final depth of 0 mean that 返回 closed the second page.
    rootNavigator.popToFirst();
    openPage('1_OFFSHELF0001');
    await screen.findByText('对方服务器正忙，请稍后再来看看');
    // The app bar has a 返回 button too. It comes first in the document, so the last match is the
    // one in the error view.
    const backButtons = screen.getAllByRole('button', { name: '返回' });
    fireEvent.click(backButtons[backButtons.length - 1]);
    expect(rootNavigator.depth).toBe(0);
  });

  it.each([
    ['out of stock', { stock: 0 }, '当前商品无货'],
    ['a blocked category', { cat_check: { msg: '', status: 1 } }, '暂不支持购买'],
  ])('disables the button for goods %s', async (_, change, text) => {
    vi.mocked(api.fetchGoodsDetail).mockResolvedValue({ ...headphone, ...change } as GoodsDetail);
    openPage();
    // The button is looked up by the blocking text because that text replaces its usual label.
    expect(await screen.findByRole('button', { name: text })).toHaveProperty('disabled', true);
  });

  it('offers the bag entry only in the release build, and counts its taps', async () => {
    vi.mocked(api.fetchGoodsDetail).mockResolvedValue(headphone);
    openPage();
    await screen.findByRole('button', { name: '加入购物袋' });
    expect(screen.queryByRole('button', { name: '购物袋' })).toBeNull();

    cleanup();
    // The page asks for the release flag while rendering, so the config has to change before the
    // page is opened again.
    AppConfig.shared.app_upgrade = { kivo_is_release: 1, kivo_download_bcg: undefined };
    openPage();
    const bag = await screen.findByRole('button', { name: '购物袋' });
    const depth = rootNavigator.depth;
    // A double tap opens one prompt.
    fireEvent.click(bag);
    fireEvent.click(bag);
    // Each tap sends its event, so this asserts the content and not the number of calls; the
    // single opening is checked by the depth below.
    expect(sendStatEvent).toHaveBeenCalledWith({ ns: 'goods', mt: 'cart_btn', ext: headphone.pid });
    expect(rootNavigator.top.value?.route.name).toBe('DownloadPromptPage');
    expect(rootNavigator.depth).toBe(depth + 1);
  });

  it('logs a translation reply it cannot read and stays on the original texts', async () => {
    vi.mocked(api.fetchGoodsDetail).mockResolvedValue(headphone);
    vi.mocked(api.fetchGoodsDetailTranslation).mockRejectedValue(new TypeError('pname: expected a string'));
    openPage();
    await screen.findByRole('heading', { name: 'ワイヤレスヘッドホン' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '显示中文翻译' })));
    await vi.waitFor(() =>
      expect(recentLogLines().at(-1)).toBe('Goods translation failed: TypeError: pname: expected a string'),
    );
    // The button still offers the translation, so the failed reply did not flip the switch.
    expect(screen.getByRole('button', { name: '显示中文翻译' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'ワイヤレスヘッドホン' })).toBeTruthy();
  });

  it('closes the category notice for the rest of the page life', async () => {
    vi.mocked(api.fetchGoodsDetail).mockResolvedValue(headphone);
    openPage();
    expect(await screen.findByRole('note')).toHaveProperty('textContent', '刀具类商品暂不支持邮寄至中国大陆');
    fireEvent.click(screen.getByRole('button', { name: '关闭提示' }));
    expect(screen.queryByRole('note')).toBeNull();
    // The reload brings the same goods with the same `cat_check` message, so the notice stays away
    // only because the page remembers that it was closed.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '刷新商品' })));
    await screen.findByRole('heading', { name: 'ワイヤレスヘッドホン' });
    expect(screen.queryByRole('note')).toBeNull();
  });
});
