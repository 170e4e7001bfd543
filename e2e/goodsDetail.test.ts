/*
 * Opens the goods page in a browser and checks both what is drawn and which requests the demo
 * service recorded. Most tests go through openGoodsFromHome, which may first put another goods in
 * place of the home card's, then launches the app and taps the card. The page is therefore opened
 * with homeCardPid whichever goods is served, and that is why some expectations name the home pid
 * and others the served one. Replacements and route handlers have to be in place before the tap,
 * since the tap is what asks for the detail.
 */
import type { Page } from '@playwright/test';
import { demoGoodsPids, offShelfPid } from '../demo/fixtures/goods';
import { expect, test, type DemoControl } from './fixtures';
import { homeCardPid, homeGoodsCard, openHomeGoods, serveForHomeCard } from './goodsPages';
import { recordStatusTexts, statusTextsShown } from './toasts';

const loadingNote = '正在更新第三方信息，以最新展示为准';

/** Opens the home page and taps its single-goods card. */
async function openGoodsFromHome(
  launch: (path?: string) => Promise<Page>,
  demo: DemoControl,
  servedPid?: string,
): Promise<Page> {
  // Without servedPid the card's own goods is shown and the demo's state is left as it is.
  if (servedPid) serveForHomeCard(demo, servedPid);
  const page = await launch();
  await openHomeGoods(page);
  return page;
}

test('a goods card opens the goods page: loading card, then title, prices and the bar', async ({ launch, demo }) => {
  const page = await launch();
  // The detail's reply is held until the loading card is on screen, however fast the machine.
  await page.route('**/Goods/detail?*', async (route) => {
    await page.getByText(loadingNote).waitFor();
    await route.continue();
  });
  // Tapped only after the route is registered, because a route catches only requests made later.
  await openHomeGoods(page);
  await expect(page.getByText(loadingNote)).toBeVisible();
  await expect(page.getByRole('heading', { name: '【新品】スーパーマリオワールド SFC ソフト 未開封' })).toBeVisible();
  await expect(page.getByText(loadingNote)).toHaveCount(0);
  await expect(page.getByText('约620.8人民币（汇率：0.0485）')).toBeVisible();
  await expect(page.getByRole('button', { name: '加入购物袋' })).toBeEnabled();

  // An exact list, so a second detail request or another pid fails the test. It needs no polling,
  // as the reply to that request is already on screen.
  expect(demo.requests('/Goods/detail').map((r) => r.query.pid)).toEqual([homeCardPid]);
  // The page view is a request of its own and may arrive after the page is drawn, so it is polled.
  await expect
    .poll(() =>
      demo
        .requests('/kestro')
        .filter((r) => r.query.ns === 'goods' && r.query.mt === 'pv')
        .map((r) => r.query.ent),
    )
    .toEqual([homeCardPid]);

  // The configuration of the demo is the release build: the bag entry leads to the download prompt.
  await page.getByRole('button', { name: '购物袋', exact: true }).click();
  // The tap's report carries the pid in ext, whereas the page view above carries it in ent.
  await expect
    .poll(() =>
      demo
        .requests('/kestro')
        .filter((r) => r.query.mt === 'cart_btn')
        .map((r) => r.query.ext),
    )
    .toEqual([homeCardPid]);
  await expect(page.getByLabel('下载App').last()).toBeVisible();
});

test('the new/used row keeps the gap between its label and the price', async ({ launch, demo }) => {
  const page = await openGoodsFromHome(launch, demo);
  const otherOffer = page.getByRole('link', { name: /^(新品|二手)/ });
  // The rendered text: a collapsed space is missing from it (each part sits on a line of its own).
  await expect(otherOffer).toHaveText(/^(新品|二手) \n?\d+日元$/, { useInnerText: true });
});

test('the translation is fetched once and then toggled without another request', async ({ page, launch, demo }) => {
  // Recording starts before the launch, and the check below reads the record, so a message that
  // has left the screen by then still counts.
  await recordStatusTexts(page);
  await openGoodsFromHome(launch, demo, demoGoodsPids.headphone);
  const original = page.getByRole('heading', { name: /^ソニー ワイヤレスノイズキャンセリングヘッドホン/ });
  const translated = page.getByRole('heading', { name: '索尼 无线降噪耳机 WH-1000XM5 黑色' });
  await expect(original).toBeVisible();

  await page.getByRole('button', { name: '显示中文翻译' }).click();
  await expect(translated).toBeVisible();
  await expect.poll(() => statusTextsShown(page)).toContain('该内容为机器翻译，可能存在差异，具体请咨询客服');
  await page.getByRole('button', { name: '显示原文' }).click();
  await expect(original).toBeVisible();
  await page.getByRole('button', { name: '显示中文翻译' }).click();
  await expect(translated).toBeVisible();

  // Chinese has been switched on twice by now, yet one request is expected. It carries the pid of
  // the served goods, not the homeCardPid the page was opened with.
  const translations = demo.requests('/Translate/getGoodsDetailZh');
  expect(translations.map((r) => r.query.pid)).toEqual([demoGoodsPids.headphone]);
});

test('a goods the service refuses shows the error view; 返回 closes the page', async ({ launch, demo }) => {
  const page = await openGoodsFromHome(launch, demo, offShelfPid);
  await expect(page.getByText('对方服务器正忙，请稍后再来看看')).toBeVisible();
  await expect(page.getByRole('button', { name: '刷新' })).toBeVisible();
  await expect(page.getByRole('button', { name: '加入购物袋' })).toHaveCount(0);
  // The related goods are still asked for, with the pid the page was opened with.
  await expect.poll(() => demo.requests('/Goods/relation').map((r) => r.query.pid)).toEqual([homeCardPid]);

  await page.getByRole('button', { name: '刷新' }).click();
  await expect(page.getByText('对方服务器正忙，请稍后再来看看')).toBeVisible();
  // The retry is refused with the same text, so the text alone would not show that anything was
  // asked again; the second detail request does.
  await expect.poll(() => demo.requests('/Goods/detail').length).toBe(2);

  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('对方服务器正忙，请稍后再来看看')).toHaveCount(0);
  await expect(homeGoodsCard(page)).toBeVisible();
});

// Each row gives the words for the test's title, the served pid, the button's text and whether it
// can be pressed. With as const a row stays a tuple, so text is typed as a string and enabled as a
// boolean, not each as a union of both.
for (const [name, pid, text, enabled] of [
  ['sold out', demoGoodsPids.soldOut, '当前商品无货', false],
  ['in a blocked category', demoGoodsPids.categoryBlocked, '暂不支持购买', false],
  ['of an ended live stream', demoGoodsPids.liveEnded, '直播已结束，暂不支持购买', false],
  ['of an open live stream', demoGoodsPids.live, '加入购物袋', true],
] as const) {
  test(`the bottom bar of goods ${name} says ${text}`, async ({ launch, demo }) => {
    const page = await openGoodsFromHome(launch, demo, pid);
    const button = page.getByRole('button', { name: text });
    await expect(button).toBeVisible();
    if (enabled) await expect(button).toBeEnabled();
    else await expect(button).toBeDisabled();
  });
}

test('the category notice shows its message until it is closed', async ({ launch, demo }) => {
  const page = await openGoodsFromHome(launch, demo, demoGoodsPids.categoryBlocked);
  const notice = page.getByRole('note');
  await expect(notice).toHaveText('刀具类商品暂不支持邮寄至中国大陆');
  await page.getByRole('button', { name: '关闭提示' }).click();
  await expect(notice).toHaveCount(0);
});

/**
 * The lists whose absence is checked as well as their presence. A path left out here could be
 * requested by the wrong site without failing a test.
 */
const listPaths = [
  '/Goods/relation',
  '/Live/getOtherGoods',
  '/Page/getIndexRecommedList',
  '/Goods/getMercariRecommendList',
];

// The third item maps each list path the site must ask for to the query values it must carry
// besides the pid; {} requires the pid alone.
for (const [site, pid, asked] of [
  ['1', demoGoodsPids.usedGame, { '/Goods/relation': {}, '/Page/getIndexRecommedList': { page: '1', count: '20' } }],
  ['3', demoGoodsPids.camera, { '/Goods/relation': {}, '/Goods/getMercariRecommendList': { page: '1', count: '20' } }],
  ['99', demoGoodsPids.live, { '/Live/getOtherGoods': { live_id: '20240611' } }],
  ['5', demoGoodsPids.reel, {}],
] as const) {
  test(`goods of site ${site} ask for ${Object.keys(asked).join(' and ') || 'no lists'}`, async ({ launch, demo }) => {
    const page = await openGoodsFromHome(launch, demo, pid);
    // The pattern takes the button in several states, because these goods are not all for sale.
    await expect(page.getByRole('button', { name: /加入购物袋|当前商品无货|暂不支持购买/ })).toBeVisible();
    await expect.poll(() => demo.requests('/Goods/detail').length).toBe(1);
    const expected = asked as Record<string, Record<string, string>>;
    for (const [path, query] of Object.entries(expected)) {
      // The path doubles as the assertion's message, so a failure names the list concerned.
      await expect.poll(() => demo.requests(path).length, path).toBe(1);
      expect(demo.requests(path)[0].query).toMatchObject({ pid, ...query });
    }
    // Whatever else the page would ask for has had time to arrive by now.
    await page.waitForTimeout(500);
    // An empty object is truthy, so a path listed with {} still has to be requested once. Site 3,
    // for example, needs one request each for /Goods/relation and /Goods/getMercariRecommendList
    // and none for the other two paths.
    for (const path of listPaths) expect(demo.requests(path), path).toHaveLength(expected[path] ? 1 : 0);
  });
}
