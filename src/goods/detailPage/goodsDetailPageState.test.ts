/*
 * Drives the page state through loading, translation, seller memos, the option sheet and shop
 * collecting, without rendering a page. The goods requests are mocks whose replies each test sets,
 * while toasts, the log and the memo store are real and are read back as results. Many tests hold
 * a reply open with `deferred`, change the goods meanwhile and then let the reply in, to show that
 * a late answer cannot overwrite newer content.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import { ApiError } from '@/net/apiError';
import { ApiClient } from '@/net/apiClient';
import { jsonResponse, stubFetch } from '@/net/testing';
import { sendStatEvent } from '@/stats/sendStatEvent';
import { showLoadingOverlay } from '@/views/loadingOverlay';
import { showToastLoading } from '@/views/toastLoading';
import { currentToast, showToast } from '@/views/toast';
import * as api from '../goodsApi';
import type { GoodsDetail } from '../goodsDetail';
import type { GoodsSeller } from '../goodsSeller';
import type { GoodsDetailTranslation } from '../goodsDetailTranslation';
import { MemoDatabase } from '@/store/memoDatabase';
import { withTestMemoDatabase } from '@/store/testing/memoTestDatabase';
import type { SellerMemoOption } from '../goodsExtInfo';
import { writeSellerMemo } from '../memo/sellerMemoStore';
import type { GoodsSpuInfo } from '../goodsSpuInfo';
import { GoodsDetailPageState, machineTranslationNotice, type GoodsDetailServices } from './goodsDetailPageState';

// Vitest hoists these calls above the imports, so the page state gets the mocked modules too. With
// no factory given, the functions exported by the module become mocks that return undefined until
// a test sets an answer.
vi.mock('../goodsApi');
vi.mock('@/stats/sendStatEvent');
withTestMemoDatabase();

/**
 * An empty object is enough, because the mocked requests never use it; the tests only check that
 * it is handed on as the first argument.
 */
const client = {} as ApiClient;
const showOptionSheet = vi.fn<GoodsDetailServices['showOptionSheet']>();
/**
 * Only the option sheet is a mock here. The toast functions are the real ones, which is why tests
 * can read `currentToast` afterwards.
 */
const services = { client, showToast, showLoadingOverlay, showToastLoading, showOptionSheet };

function goods(pid: string, site_id: string, more: Partial<GoodsDetail> = {}): GoodsDetail {
  return { pid, site_id, pname: `商品 ${pid}`, image_list: [], ...more } as GoodsDetail;
}

/**
 * The default answers hold this entry once for the relation request and twice for the live one, so
 * the length of the related list tells which request filled it.
 */
const brief = {
  action: 'vm://mall/goods_detail?pid=x',
  pimg: undefined,
  pname: '相关',
  price_jp: '100',
  old_price_jp: undefined,
};
const translation = { pname: '译名' } as GoodsDetailTranslation;

/**
 * A promise the test settles by hand. The executor runs synchronously inside the constructor, so
 * `resolve` is already assigned when the function returns, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `pid` is the one the page is opened with; the goods in a reply may carry another. The detach
 * function is dropped, so a test that has to end the page builds its state itself.
 */
function newState(pid = 'p1'): GoodsDetailPageState {
  const state = new GoodsDetailPageState(pid, undefined, services);
  // Shown, but without the first-frame load: each test loads itself.
  (state as unknown as { firstLoadStarted: boolean }).firstLoadStarted = true;
  // Called with the flag already up, so no load started by attaching can add to the request counts
  // the tests check.
  state.attach();
  return state;
}

// The reset clears recorded calls and set answers alike, so the list and translation defaults are
// given again for each test. `fetchGoodsDetail` gets none: a test that loads must set its own.
beforeEach(() => {
  vi.resetAllMocks();
  vi.mocked(api.fetchGoodsRelation).mockResolvedValue([brief]);
  vi.mocked(api.fetchLiveOtherGoods).mockResolvedValue([brief, brief]);
  vi.mocked(api.fetchGoodsRecommendList).mockResolvedValue([]);
  vi.mocked(api.fetchGoodsDetailTranslation).mockResolvedValue(translation);
});

describe('loadGoodsDetailPage', () => {
  // Of the last column the body only tells 'none' apart from the rest; for any other word the
  // recommend call must carry page 1, the pid and the site itself.
  it.each([
    ['2', 'relation', 'index'],
    ['3', 'relation', 'site 3'],
    ['99', 'live', 'none'],
    ['5', 'none', 'none'],
  ])('site %s asks for related goods by %s and the recommend list of %s', async (site, related, recommend) => {
    // Only the live row gets a `live_id`, since 'L7' is expected in the live request alone.
    vi.mocked(api.fetchGoodsDetail).mockResolvedValue(goods('p1', site, { live_id: site === '99' ? 'L7' : undefined }));
    const state = newState();
    await state.loadGoodsDetailPage();

    // The last argument is undefined because this state was built without a reply asked for in
    // advance.
    expect(api.fetchGoodsDetail).toHaveBeenCalledWith(client, 'p1', undefined);
    expect(vi.mocked(api.fetchGoodsRelation).mock.calls.length > 0).toBe(related === 'relation');
    if (related === 'live') expect(api.fetchLiveOtherGoods).toHaveBeenCalledWith(client, 'p1', 'L7');
    else expect(api.fetchLiveOtherGoods).not.toHaveBeenCalled();
    if (recommend === 'none') expect(api.fetchGoodsRecommendList).not.toHaveBeenCalled();
    else expect(api.fetchGoodsRecommendList).toHaveBeenCalledWith(client, 1, 'p1', site);
    expect(state.view.value).toMatchObject({ loaded: true, recommendLoading: false });
    // Follows from the default answers: none gives 0, live gives 2 and relation gives 1.
    expect(state.view.value.relatedGoods).toHaveLength(related === 'none' ? 0 : related === 'live' ? 2 : 1);
  });

  it('sends the live id as an empty text when the goods has none', async () => {
    vi.mocked(api.fetchGoodsDetail).mockResolvedValue(goods('p1', '99'));
    await newState().loadGoodsDetailPage();
    expect(api.fetchLiveOtherGoods).toHaveBeenCalledWith(client, 'p1', '');
  });

  it('shows the goods, logs the pid change and keeps the first recommend page', async () => {
    vi.mocked(api.fetchGoodsDetail).mockResolvedValue(goods('p1-red', '2'));
    vi.mocked(api.fetchGoodsRecommendList).mockResolvedValue([{ pid: 'r1' } as never]);
    const state = newState('p1');
    await state.loadGoodsDetailPage();
    expect(state.content.value.goods?.pid).toBe('p1-red');
    // The page was opened with 'p1' but the reply carries 'p1-red', and from then on the pid of
    // the held goods counts.
    expect(state.currentGoodsPid).toBe('p1-red');
    expect(recentLogLines()).toContain("Change goods detail page pid from 'p1' to 'p1-red''");
    expect(state.view.value.recommendPage).toBe(1);
  });

  it('after a failed first load has no goods, logs the failure without a toast and still asks for related goods', async () => {
    vi.mocked(api.fetchGoodsDetail).mockRejectedValue(new ApiError('商品已下架', 1004));
    const state = newState('p404');
    await state.loadGoodsDetailPage();
    expect(state.view.value.loaded).toBe(true);
    expect(state.content.value.goods).toBeUndefined();
    // With no goods held, the request falls back on the pid the page was opened with.
    expect(api.fetchGoodsRelation).toHaveBeenCalledWith(client, 'p404');
    expect(recentLogLines().some((line) => line.startsWith('商品已下架\n'))).toBe(true);
    expect(currentToast.value).toBeUndefined();
  });

  // The goods request absorbs a `TypeError` as well as an `ApiError`. The list requests differ:
  // there a `TypeError` makes the load reject, as a test further down shows.
  it('keeps the previous goods when a reload fails, also on a reply of the wrong shape', async () => {
    vi.mocked(api.fetchGoodsDetail)
      .mockResolvedValueOnce(goods('p1', '2'))
      .mockRejectedValueOnce(new TypeError('stock: expected an int'));
    const state = newState();
    await state.loadGoodsDetailPage();
    const first = state.content.value.goods;
    await state.loadGoodsDetailPage();
    // `toBe` compares identity, so the very same goods object must still be held, not an equal
    // copy.
    expect(state.content.value.goods).toBe(first);
    expect(state.view.value.loaded).toBe(true);
  });

  it('applies only the newest of two overlapping loads', async () => {
    const slow = deferred<GoodsDetail>();
    // The first call gets the reply that is still open, the second one answers at once. So 'newer'
    // is shown before 'older' arrives, and the late reply has to be dropped.
    vi.mocked(api.fetchGoodsDetail).mockReturnValueOnce(slow.promise).mockResolvedValueOnce(goods('newer', '2'));
    const state = newState();
    const first = state.loadGoodsDetailPage();
    await state.loadGoodsDetailPage();
    slow.resolve(goods('older', '2'));
    await first;
    expect(state.content.value.goods?.pid).toBe('newer');
    // One call, not two: the overtaken load stops before it asks for its lists.
    expect(api.fetchGoodsRelation).toHaveBeenCalledTimes(1);
  });

  it('keeps a variant picked while a reload was under way', async () => {
    vi.mocked(api.fetchGoodsDetail).mockResolvedValueOnce(goods('p1', '2'));
    const state = newState();
    await state.loadGoodsDetailPage();
    const slow = deferred<GoodsDetail>();
    vi.mocked(api.fetchGoodsDetail).mockReturnValueOnce(slow.promise);
    const reload = state.loadGoodsDetailPage();
    // Sets the goods directly, as a pick would. No newer load exists here, so counting loads alone
    // could not tell that the reply is outdated; the change of the held goods has to matter too.
    state.content.setGoods(goods('p1-blue', '2'));
    slow.resolve(goods('p1', '2'));
    await reload;
    expect(state.content.value.goods?.pid).toBe('p1-blue');
    expect(state.view.value.loaded).toBe(true);
  });

  it('ends the recommend request of a load whose goods a variant pick replaced, so a reload asks again', async () => {
    vi.mocked(api.fetchGoodsDetail).mockResolvedValue(goods('p1', '2'));
    const slow = deferred<never[]>();
    vi.mocked(api.fetchGoodsRecommendList).mockReturnValueOnce(slow.promise);
    const state = newState();
    const load = state.loadGoodsDetailPage();
    // The flag goes up only after the goods reply has been handled, so the pick has to wait for
    // it. Picking earlier would test the dropped goods reply instead of the recommend request.
    await vi.waitFor(() => expect(state.view.value.recommendLoading).toBe(true));
    state.content.setGoods(goods('p1-blue', '2'));
    slow.resolve([]);
    await load;
    // The load is outdated by now but must still lower the flag it raised. The second load below
    // shows that a new recommend request goes out afterwards, two calls in all.
    expect(state.view.value.recommendLoading).toBe(false);

    await state.loadGoodsDetailPage();
    expect(api.fetchGoodsRecommendList).toHaveBeenCalledTimes(2);
  });

  it('changes nothing once the page has gone', async () => {
    const slow = deferred<GoodsDetail>();
    vi.mocked(api.fetchGoodsDetail).mockReturnValueOnce(slow.promise);
    const state = new GoodsDetailPageState('p1', undefined, services);
    const detach = state.attach();
    const load = state.loadGoodsDetailPage();
    // The page goes while its request is open. The reply then changes neither the content nor the
    // loaded flag, and no list request follows.
    detach();
    slow.resolve(goods('p1', '2'));
    await load;
    expect(state.content.value.goods).toBeUndefined();
    expect(state.view.value.loaded).toBe(false);
    expect(api.fetchGoodsRelation).not.toHaveBeenCalled();
  });

  it('toasts a list request refused by the service and keeps the lists', async () => {
    vi.mocked(api.fetchGoodsDetail).mockResolvedValue(goods('p1', '2'));
    const state = newState();
    await state.loadGoodsDetailPage();
    // The first load has filled the related list, so there is something to keep when this one is
    // refused. A refused list is toasted, whereas a failed first goods request is only logged.
    vi.mocked(api.fetchGoodsRelation).mockRejectedValueOnce(new ApiError('网络请求失败', -1));
    await state.loadGoodsDetailPage();
    expect(currentToast.value?.text).toBe('网络请求失败');
    expect(state.view.value.relatedGoods).toEqual([brief]);
    expect(state.view.value.recommendLoading).toBe(false);
  });

  // Callers of `loadGoodsDetailPage` must expect a rejection here. The recommend flag has to be
  // lowered on this path as well, or the list would go on looking busy.
  it('lets any other list failure out after clearing the recommend flag', async () => {
    vi.mocked(api.fetchGoodsDetail).mockResolvedValue(goods('p1', '2'));
    vi.mocked(api.fetchGoodsRecommendList).mockRejectedValueOnce(new TypeError('data: expected an array'));
    const state = newState();
    await expect(state.loadGoodsDetailPage()).rejects.toThrow(TypeError);
    expect(state.view.value.recommendLoading).toBe(false);
    expect(currentToast.value).toBeUndefined();
  });
});

describe('attach', () => {
  it('reports the page view with the page pid once and loads after the first frame', async () => {
    vi.mocked(api.fetchGoodsDetail).mockResolvedValue(goods('p1', '2'));
    const state = new GoodsDetailPageState('p1', undefined, services);
    const detach = state.attach();
    expect(sendStatEvent).toHaveBeenCalledWith({ ns: 'goods', mt: 'pv', ent: 'p1' });
    // Attaching reports the page view at once but leaves the load for later, so nothing has been
    // requested yet at this point.
    expect(api.fetchGoodsDetail).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(state.content.value.goods?.pid).toBe('p1'));
    detach();
    // Attaches the same state a second time; the report and the first load belong to the state,
    // not to each attachment, so both counts stay at one.
    state.attach();
    expect(sendStatEvent).toHaveBeenCalledTimes(1);
    expect(api.fetchGoodsDetail).toHaveBeenCalledTimes(1);
  });
});

it('reads the reply asked for at the push on its first load, and asks afresh on a reload', async () => {
  vi.mocked(api.fetchGoodsDetail).mockResolvedValue(goods('p1', '2'));
  // What the reply holds does not matter, since the mocked request never reads it; the test
  // follows the promise itself.
  const pushed = Promise.resolve({ code: 0, msg: '', data: {} });
  const state = new GoodsDetailPageState('p1', undefined, services, pushed);
  state.attach();
  await vi.waitFor(() => expect(state.content.value.goods?.pid).toBe('p1'));
  expect(api.fetchGoodsDetail).toHaveBeenCalledWith(client, 'p1', pushed);
  await state.loadGoodsDetailPage();
  // The advance reply serves one load only. Handing it over again would let a reload show old
  // data.
  expect(vi.mocked(api.fetchGoodsDetail).mock.calls[1]).toEqual([client, 'p1', undefined]);
});

describe('switchTranslation', () => {
  // Uses site '2' and the default list answers, so each test starts with goods 'p1' held and
  // untranslated.
  async function loadedState(): Promise<GoodsDetailPageState> {
    vi.mocked(api.fetchGoodsDetail).mockResolvedValue(goods('p1', '2'));
    const state = newState();
    await state.loadGoodsDetailPage();
    return state;
  }

  // The three switches run fetch and show, back to the own texts, then show again. The last one
  // uses the translation the content still holds, so the request count stays at 1.
  it('fetches the translation once, then toggles without a request', async () => {
    const state = await loadedState();
    await state.switchTranslation();
    expect(state.content.value).toMatchObject({ translated: true, translation });
    expect(currentToast.value?.text).toBe(machineTranslationNotice);
    await state.switchTranslation();
    expect(state.content.value.translated).toBe(false);
    await state.switchTranslation();
    expect(state.content.value.translated).toBe(true);
    expect(api.fetchGoodsDetailTranslation).toHaveBeenCalledTimes(1);
    expect(api.fetchGoodsDetailTranslation).toHaveBeenCalledWith(client, 'p1');
  });

  it('fetches again for a new goods', async () => {
    const state = await loadedState();
    await state.switchTranslation();
    // Setting a goods drops the held translation, which is what forces the second request. That
    // request carries 'p2', the held goods, although the page was opened with 'p1'.
    state.content.setGoods(goods('p2', '2'));
    expect(state.content.value).toMatchObject({ translated: false, translation: undefined });
    await state.switchTranslation();
    expect(api.fetchGoodsDetailTranslation).toHaveBeenLastCalledWith(client, 'p2');
  });

  it('stays untranslated with the service message when the request fails', async () => {
    const state = await loadedState();
    vi.mocked(api.fetchGoodsDetailTranslation).mockRejectedValueOnce(new ApiError('翻译服务繁忙', 500));
    // The refusal is handled inside the switch, so this await resolves and the message appears
    // only as a toast.
    await state.switchTranslation();
    expect(state.content.value.translated).toBe(false);
    expect(currentToast.value?.text).toBe('翻译服务繁忙');
  });

  it('does nothing without a goods', async () => {
    const state = newState();
    await state.switchTranslation();
    expect(api.fetchGoodsDetailTranslation).not.toHaveBeenCalled();
    expect(state.content.value.translated).toBe(false);
  });

  it('drops a translation that arrives after the goods changed', async () => {
    const state = await loadedState();
    const slow = deferred<GoodsDetailTranslation>();
    vi.mocked(api.fetchGoodsDetailTranslation).mockReturnValueOnce(slow.promise);
    // Not awaited yet, so the goods can change while the request for 'p1' is open. Applying its
    // reply afterwards would put the texts of 'p1' on 'p2'.
    const switching = state.switchTranslation();
    state.content.setGoods(goods('p2', '2'));
    slow.resolve(translation);
    await switching;
    expect(state.content.value).toMatchObject({ translated: false, translation: undefined });
  });
});

describe('memo sheet', () => {
  const options: SellerMemoOption[] = [
    { label: 'のし', input_type: 'select', raw: { options: ['不要'] } },
    { label: 'メッセージ', input_type: 'text', raw: {} },
  ];
  // Each goods made here shares the one `options` array, so the tests can check by identity that
  // the sheet shows the options of the goods.
  const memoGoods = (pid: string) =>
    goods(pid, '4', {
      ext_info: { detail: undefined, user_mark: undefined, custom_options: options, base_info: undefined },
    });

  it('loads the stored answers after the goods, or a sheet without answers when none are stored', async () => {
    await writeSellerMemo('p1', new Map([['のし', '不要']]));
    vi.mocked(api.fetchGoodsDetail).mockResolvedValueOnce(memoGoods('p1'));
    const state = newState();
    await state.loadGoodsDetailPage();
    expect([...(state.view.value.memoSheet?.answers ?? [])]).toEqual([['のし', '不要']]);

    // No load runs here: a change of the content alone is enough to start a new memo read.
    state.content.setGoods(memoGoods('p2'));
    // Waiting for 0 also proves that a sheet exists, because without one the optional chain would
    // give undefined.
    await vi.waitFor(() => expect(state.view.value.memoSheet?.answers.size).toBe(0));
    expect(state.view.value.memoSheet?.options).toBe(options);

    // This goods has no memo options, so the result is no sheet at all rather than a sheet without
    // answers.
    state.content.setGoods(goods('p3', '4'));
    await vi.waitFor(() => expect(state.view.value.memoSheet).toBeUndefined());
  });

  it('a content change whose memo read fails is logged and leaves no sheet, not the one of the goods before', async () => {
    await writeSellerMemo('p1', new Map([['のし', '不要']]));
    const state = newState();
    state.content.setGoods(memoGoods('p1'));
    await vi.waitFor(() => expect(state.view.value.memoSheet?.answers.size).toBe(1));
    // Swaps in a database that cannot be opened, after the answers for 'p1' have been read. The
    // sheet of 'p1' is thus on show when the read for 'p2' fails.
    MemoDatabase.openWithEngine(() => Promise.reject(new Error('disk gone')));
    state.content.setGoods(memoGoods('p2'));
    await vi.waitFor(() => expect(recentLogLines()).toContain("Read seller memo of pid 'p2' failed: Error: disk gone"));
    expect(state.view.value.memoSheet).toBeUndefined();
    expect(state.content.value.goods?.pid).toBe('p2');
  });

  it('a read for an earlier goods that ends late does not bring back its sheet', async () => {
    await writeSellerMemo('p1', new Map([['のし', '不要']]));
    const state = newState();
    state.content.setGoods(memoGoods('p1'));
    state.content.setGoods(goods('p2', '4'));
    // A missing sheet cannot be awaited with `waitFor`, which would pass at once. A query on the
    // same database and one timer turn give the earlier read time to end before the check.
    await MemoDatabase.shared.query('SELECT 1', []);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.view.value.memoSheet).toBeUndefined();
  });
});

describe('openOptionSheet', () => {
  // The single variant 'p1' points at position 0 of `color`, which is 黒 here and 黑色 in the
  // translated list used below.
  const spu_info: GoodsSpuInfo = {
    labels: { color: '颜色' },
    values: { color: ['黒', '白'] },
    goods_list: [{ pid: 'p1', raw: { pid: 'p1', color: '0' } }],
  };

  async function loadedState(): Promise<GoodsDetailPageState> {
    vi.mocked(api.fetchGoodsDetail).mockResolvedValue(goods('p1', '2', { spu_info }));
    const state = newState();
    await state.loadGoodsDetailPage();
    return state;
  }

  it('shows the goods the sheet gives back and logs the pid change', async () => {
    const state = await loadedState();
    const picked = goods('p2', '2', { spu_info });
    // `goods` is what the page takes over from the sheet; when it is undefined, as in the next
    // test, the page keeps what it shows.
    showOptionSheet.mockResolvedValue({ goods: picked, addedToCart: false });
    await state.openOptionSheet();
    expect(showOptionSheet).toHaveBeenCalledWith(expect.objectContaining({ pid: 'p1' }), spu_info, undefined);
    // The picked object itself is held, with no new goods request in between.
    expect(state.content.value.goods).toBe(picked);
    expect(state.currentGoodsPid).toBe('p2');
    expect(recentLogLines().at(-1)).toBe("Change goods detail page pid from 'p1' to 'p2''");
  });

  it('keeps its goods when the sheet was dismissed, and opens one sheet however often tapped', async () => {
    const state = await loadedState();
    const shown = state.content.value.goods;
    let dismiss!: () => void;
    // The executor runs while the mock is being set up, so `dismiss` is assigned before either
    // tap.
    showOptionSheet.mockReturnValue(
      new Promise((resolve) => (dismiss = () => resolve({ goods: undefined, addedToCart: false }))),
    );
    const first = state.openOptionSheet();
    // Tapped again while the first sheet is still open; this call must end without opening another
    // one.
    const second = state.openOptionSheet();
    dismiss();
    await Promise.all([first, second]);
    expect(showOptionSheet).toHaveBeenCalledTimes(1);
    expect(state.content.value.goods).toBe(shown);
  });

  it('hands the sheet the translated names with the goods own variants while translated', async () => {
    const state = await loadedState();
    // The translated data brings no variants of its own. `spuInfoForDisplay` adds the goods' own
    // list, so the sheet can still match a pid to positions.
    const translatedSpu = { labels: { color: '颜色' }, values: { color: ['黑色', '白色'] }, goods_list: undefined };
    vi.mocked(api.fetchGoodsDetailTranslation).mockResolvedValue({ ...translation, spu_info: translatedSpu });
    await state.switchTranslation();
    showOptionSheet.mockResolvedValue({ goods: undefined, addedToCart: false });
    await state.openOptionSheet();
    expect(showOptionSheet.mock.calls[0]![1]).toEqual({ ...translatedSpu, goods_list: spu_info.goods_list });
  });
});

describe('toggleShopCollect', () => {
  it('follows the held seller once however often tapped meanwhile, then shows the new state', async () => {
    // The test keeps this reference, because the collect state is changed on the held seller
    // object itself.
    const seller = { id: 7, is_collect: 0 } as Partial<GoodsSeller> as GoodsSeller;
    vi.mocked(api.fetchGoodsDetail).mockResolvedValue(goods('p1', '3', { seller }));
    const answer = deferred<Response>();
    // The goods request stays mocked, but the collect request goes through the real client, so it
    // is caught at `fetch` and its form can be checked.
    const sent = stubFetch(() => answer.promise);
    const state = new GoodsDetailPageState('p1', undefined, { ...services, client: ApiClient.shared });
    state.attach();
    await state.loadGoodsDetailPage();
    // Forgets whatever was sent while attaching and loading, leaving only the collect request to
    // be counted.
    sent.length = 0;
    const views: unknown[] = [];
    // Added after the load, so only changes caused by the taps are recorded.
    state.view.addListener(() => views.push(state.view.value));

    const first = state.toggleShopCollect();
    // Awaited while the first request has no answer yet, so a second tap has to return by itself;
    // waiting for the first would hang the test.
    await state.toggleShopCollect();
    answer.resolve(jsonResponse({ code: 0, msg: 'ok', data: null }));
    await first;

    expect(sent.map((request) => request.form)).toEqual([{ value: '7', type: '2' }]);
    expect(seller.is_collect).toBe(1);
    // Changing the seller in place notifies nobody, so the view has to be given one new value for
    // the button to follow.
    expect(views).toHaveLength(1);
  });
});
