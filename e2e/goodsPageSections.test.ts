/*
 * Opens demo goods of several sites and checks which sections each page shows and what happens
 * when they are swiped or tapped. Each test starts from openServedGoods, which returns only once
 * the bag button is visible, so the detail has been drawn by then. One table drives the tests of
 * which sections appear, absent ones included; the other tests act on a single section. Since the
 * goods is served in place of the home card's, the first detail request carries homeCardPid, and
 * only pages opened from there carry a pid of their own.
 */
import type { Locator, Page } from '@playwright/test';
import { demoGoodsPids, relatedGoods } from '../demo/fixtures/goods';
import { expect, test } from './fixtures';
import { homeCardPid, openServedGoods } from './goodsPages';

// The goods page's own sections: pictures, rank, ratings, related goods, memo progress, seller,
// buying process and the introduction tabs, over the demo goods of each site.

/** A finger swipe across the element, right to left (forward) or left to right (back). */
async function swipe(page: Page, target: Locator, direction: 'forward' | 'back'): Promise<void> {
  // boundingBox gives null for an element that is not visible, and reading box.y would then throw,
  // so the target has to be on the page and drawn.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Both ends stay 40 px inside the element. On a box 375 wide, forward runs from 335 to 40 and
  // back from 40 to 335.
  const [from, to] = direction === 'forward' ? [box.width - 40, 40] : [40, box.width - 40];
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  // Eight moves in between make this a drag with a path to follow instead of one jump.
  await page.mouse.move(box.x + to, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * The whole set is looked up for each goods, so a section shown where it does not belong is found
 * too.
 */
const sectionNames = ['畅销排行', '买家评分', '综合评价', '卖家可选备注', '卖家', '代购流程', '商品介绍'] as const;

// Which of the sections above each site's goods shows, and the title of its related row.
const cases = [
  ['1', demoGoodsPids.usedGame, ['代购流程', '商品介绍'], '浏览此商品的顾客也同时浏览'],
  ['2', demoGoodsPids.headphone, ['畅销排行', '买家评分', '代购流程', '商品介绍'], '浏览此商品的顾客也同时浏览'],
  ['3', demoGoodsPids.camera, ['卖家', '代购流程', '商品介绍'], '浏览此商品的顾客也同时浏览'],
  ['4', demoGoodsPids.teaSet, ['综合评价', '卖家可选备注', '代购流程', '商品介绍'], '浏览此商品的顾客也同时浏览'],
  ['5', demoGoodsPids.reel, ['代购流程', '商品介绍'], undefined],
  ['99', demoGoodsPids.live, ['代购流程'], '其它同场商品'],
] as const;

for (const [site, pid, shown, relatedTitle] of cases) {
  test(`a site ${site} goods shows ${shown.join('、')}`, async ({ launch, demo }) => {
    const page = await openServedGoods(launch, demo, pid);
    // The memo section is a button whose name goes on after these words, hence the match on its
    // start. The others are regions with exact names, so that 卖家 cannot match a longer name
    // containing it.
    const sectionOf = (name: string) =>
      name === '卖家可选备注'
        ? page.getByRole('button', { name: /^卖家可选备注/ })
        : page.getByRole('region', { name, exact: true });
    // A page that is still being filled would meet the zero counts below too early. The related
    // row is awaited first or, for goods without one, the detail request.
    if (relatedTitle) await expect(page.getByRole('region', { name: relatedTitle })).toBeAttached();
    else await expect.poll(() => demo.requests('/Goods/detail').length).toBe(1);
    for (const name of sectionNames) {
      // The cast lets includes take any section name; the literal tuple type accepts only its own
      // members.
      await expect(sectionOf(name)).toHaveCount((shown as readonly string[]).includes(name) ? 1 : 0);
    }
    // The buying process of live-stream goods goes without its title.
    await expect(page.getByRole('heading', { name: '代购流程' })).toHaveCount(site === '99' ? 0 : 1);
    if (!relatedTitle) {
      await expect(page.getByText('浏览此商品的顾客也同时浏览')).toHaveCount(0);
    }
  });
}

test('the pictures swipe forward without end and not back from the first', async ({ launch, demo }) => {
  const page = await openServedGoods(launch, demo, demoGoodsPids.headphone);
  const pictures = page.getByRole('region', { name: '商品图片' });
  const indicator = pictures.getByLabel('图片页码');
  await expect(indicator).toHaveText('1/3');

  // A change to 3/3 here would mean that the pictures wrap backwards as well.
  await swipe(page, pictures, 'back');
  await expect(indicator).toHaveText('1/3');
  // With three pictures, two swipes reach 3/3 and the third wraps round to 1/3.
  for (const expected of ['2/3', '3/3', '1/3']) {
    await swipe(page, pictures, 'forward');
    await expect(indicator).toHaveText(expected);
  }
  // The indicator is only a number; this checks that the picture on screen after the wrap fits it.
  await expect(pictures.locator('img[src*="B0C7QK4R2M-1"]')).toBeInViewport();
});

test('a single picture is one page, 1/1', async ({ launch, demo }) => {
  const page = await openServedGoods(launch, demo, demoGoodsPids.teacups);
  const pictures = page.getByRole('region', { name: '商品图片' });
  await expect(pictures.getByLabel('图片页码')).toHaveText('1/1');
  await swipe(page, pictures, 'forward');
  await expect(pictures.getByLabel('图片页码')).toHaveText('1/1');
});

test('the official-proxy banner opens the official goods once, even tapped twice quickly', async ({ launch, demo }) => {
  const page = await openServedGoods(launch, demo, demoGoodsPids.headphone);
  // dblclick sends two clicks in quick succession. The exact list of detail requests below proves
  // that they opened one page, not two.
  await page.getByRole('button', { name: /该商品支持官方代购/ }).dblclick();
  await expect(page.getByRole('heading', { name: /^【官方代购】/ })).toBeVisible();
  // The official goods itself has no counterpart: no banner over its pictures.
  await expect(page.getByRole('button', { name: /该商品支持官方代购/ })).toHaveCount(0);
  expect(demo.requests('/Goods/detail').map((r) => r.query.pid)).toEqual([
    homeCardPid,
    demoGoodsPids.officialHeadphone,
  ]);
});

test('the rating summary opens the rating sheet', async ({ launch, demo }) => {
  const page = await openServedGoods(launch, demo, demoGoodsPids.headphone);
  const summary = page.getByRole('region', { name: '买家评分', exact: true });
  await expect(summary.getByText('4.4星，共5星')).toBeAttached();
  await expect(summary.getByText('2318个全球评分')).toBeAttached();
  await summary.getByRole('button').click();
  // The figure 68% serves as the sign of the open sheet: it must appear after the tap and be gone
  // after 确认.
  await expect(page.getByText('68%')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('68%')).toHaveCount(0);
});

test('a related goods opens its page, ranked in the row', async ({ launch, demo }) => {
  // The expected title and pid are read from the fixture, so they follow the demo data when it
  // changes.
  const [firstRelated] = relatedGoods(demoGoodsPids.camera);
  const page = await openServedGoods(launch, demo, demoGoodsPids.camera);
  const row = page.getByRole('region', { name: '浏览此商品的顾客也同时浏览' });
  const first = row.getByRole('link').first();
  await expect(first.locator('[data-rank="1"]')).toHaveCount(1);
  await first.scrollIntoViewIfNeeded();
  await first.click();
  await expect(page.getByRole('heading', { name: firstRelated!.pname as string })).toBeVisible();
  // The card's action link holds the pid in its query. This page is opened with the related goods'
  // own pid, as no other goods stands in for it.
  const opened = new URL(firstRelated!.action as string).searchParams.get('pid');
  await expect.poll(() => demo.requests('/Goods/detail').map((r) => r.query.pid)).toEqual([homeCardPid, opened]);
});

test("购物须知 opens the buying notes of the goods' site in the in-app web page", async ({ launch, demo }) => {
  const page = await openServedGoods(launch, demo, demoGoodsPids.camera);
  const notes = page.getByRole('button', { name: '购物须知' });
  await notes.scrollIntoViewIfNeeded();
  await notes.click();
  // The camera goods is the site 3 case in the table above, hence site_id=3 in the frame's address
  // and in the recorded request.
  await expect(page.locator('iframe[src*="/Help/buy?site_id=3"]')).toHaveCount(1);
  await expect.poll(() => demo.requests('/Help/buy').map((r) => r.query.site_id)).toEqual(['3']);
  // Locators on the page do not look into frames, so the heading has to be sought through
  // frameLocator.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '购物须知' })).toBeVisible();
});
