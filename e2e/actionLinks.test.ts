/*
 * Presses links laid out as chips and checks where each one leads: a pushed page, a tab, a posted
 * request, a toast or just a console line. The keys of the links table are the chip names, and
 * launchWithLinkChips has to put them on the home page before a chip can be pressed. The demo
 * service's record shows what was sent, and its scenario call makes an endpoint fail on demand.
 */
import type { Page } from '@playwright/test';
import { cardPageTexts, siteCardTitle } from '../demo/fixtures/home';
import { expect, test } from './fixtures';
import { launchWithLinkChips, linkChip } from './linkChips';
import { recordStatusTexts, statusTextsShown } from './toasts';

// Server-chosen links as a user meets them: chips of a tag card on the home page, each running
// one link.

const links = {
  卡片页: 'vm://mall/card?page_id=41',
  商品: 'vm://mall/goods_detail?pid=1_128000346&site_id=1',
  搜索: 'vm://mall/search?keywords=%E6%89%8B%E5%8A%9E&site_id=2',
  站点页: 'vm://mall/site?site_id=4&page_id=88',
  站点分类: 'vm://mall/site?site_id=2',
  签到: 'vm://mall/click?method=signin&params=x',
  过期活动: 'vm://mall/click?method=old',
  购物车: 'vm://mall/cart',
  别的主机: 'vm://shop/main',
  脚本: 'vm://mall/http?url=javascript%3Aalert(1)',
  坏链接: 'abc',
} as const;
/**
 * Taken from the table's keys, so a mistyped chip name is a type error instead of a locator that
 * times out.
 */
type LinkName = keyof typeof links;

const chip = (page: Page, name: LinkName) => linkChip(page, name);
/**
 * Matches a pushed page of whatever kind, so a count of zero means that just the tab frame is
 * left.
 */
const pushedPage = (page: Page) => page.locator('[data-page]');
const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });

test('a card link opens the card page of its page id, and back closes it', async ({ page, launch, demo }) => {
  await launchWithLinkChips(page, launch, links);
  await chip(page, '卡片页').click();
  await expect(page.getByRole('region', { name: cardPageTexts.picks.title })).toBeVisible();
  expect(demo.requests('/Page/getCardPageList').map((r) => r.query.page_id)).toEqual(['41']);
  await expect(page.getByRole('tablist')).toBeHidden();
  await page.goBack();
  await expect(pushedPage(page)).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('a goods link opens the goods page of its pid', async ({ page, launch, demo }) => {
  await launchWithLinkChips(page, launch, links);
  await chip(page, '商品').click();
  await expect(page.locator('[data-page="GoodsDetailPage"]')).toBeVisible();
  // Polled because the page can be visible before its request has been recorded.
  await expect.poll(() => demo.requests('/Goods/detail').map((r) => r.query.pid)).toEqual(['1_128000346']);
});

test('a search link selects its site and opens the search page with the keyword', async ({ page, launch, demo }) => {
  await launchWithLinkChips(page, launch, links);
  await chip(page, '搜索').click();
  const search = page.locator('[data-page="SearchPage"]');
  // The link carries the keyword percent-encoded: %E6%89%8B%E5%8A%9E is the UTF-8 form of these
  // two characters, so the box shows it decoded.
  await expect(search.getByRole('searchbox')).toHaveValue('手办');
  // Selecting a site reports the change.
  await expect
    .poll(() =>
      demo
        .requests('/kestro')
        .filter((r) => r.query.ns === 'site' && r.query.mt === 'change')
        .map((r) => r.query.ent),
    )
    .toContain('2');
});

test('a site link shows the site tab and opens the site page over it; back shows the site tab', async ({
  page,
  launch,
}) => {
  await launchWithLinkChips(page, launch, links);
  await chip(page, '站点页').click();
  // The site's home page is the configured entry of site 4, whatever page the link names.
  const siteHome = page.getByRole('region', { name: '乐天市场' });
  await expect(siteHome.getByText(siteCardTitle('4'))).toBeVisible();
  await page.goBack();
  await expect(siteHome).toHaveCount(0);
  // The chip was pressed on the home tab, but back ends on the site tab: the link switched tabs as
  // well as pushing a page.
  await expect(tab(page, '站点')).toHaveAttribute('aria-selected', 'true');

  // The chips live on the home tab, so the test returns there first. The next link has a site_id
  // but no page_id and leads to the category page instead.
  await tab(page, '首页').click();
  await chip(page, '站点分类').click();
  await expect(page.getByRole('region', { name: '站点分类' })).toBeVisible();
});

test('a click link posts its activity and toasts the answer; a refused one toasts the refusal', async ({
  page,
  launch,
  demo,
}) => {
  // A toast can be gone before an assertion looks for it, so the texts are collected from before
  // the launch and searched afterwards.
  await recordStatusTexts(page);
  await launchWithLinkChips(page, launch, links);
  await chip(page, '签到').click();
  await expect.poll(() => statusTextsShown(page)).toContain('签到成功，获得10积分');
  const [posted] = demo.requests('/Activity/click');
  expect(posted.method).toBe('POST');
  // The link's `params` value is posted under the name `data`, while `method` keeps its name.
  expect(posted.form).toEqual({ method: 'signin', data: 'x' });
  // The query has a `method` of its own, holding the endpoint path, apart from the activity name
  // in the form.
  expect(posted.query.method).toBe('/Activity/click');

  await chip(page, '过期活动').click();
  await expect.poll(() => statusTextsShown(page)).toContain('活动已结束');
  // This link has no `params`, and the field is still sent, as an empty string. The last recorded
  // request is taken because the signin post is in the list too.
  expect(demo.requests('/Activity/click').at(-1)?.form).toEqual({ method: 'old', data: '' });
});

test('a click link whose request fails toasts the failure and frees the screen', async ({ page, launch, demo }) => {
  await launchWithLinkChips(page, launch, links);
  // Set after the launch and before the press, so the click request meets the failure.
  demo.scenario('/Activity/click', { mode: 'status500' });
  await chip(page, '签到').click();
  await expect(page.getByText('网络请求失败')).toBeVisible();
  // Pressing another chip proves that nothing is left covering the screen: Playwright would wait
  // and time out on a covered element.
  await chip(page, '卡片页').click();
  await expect(page.getByRole('region', { name: cardPageTexts.picks.title })).toBeVisible();
});

test('links that are not actions open nothing and are only logged', async ({ page, launch }) => {
  await launchWithLinkChips(page, launch, links);
  const lines: string[] = [];
  // Console messages are not replayed, so the listener has to be attached before the first press.
  page.on('console', (message) => lines.push(message.text()));
  for (const name of ['购物车', '别的主机', '脚本', '坏链接'] as const) await chip(page, name).click();
  const expected = [
    'Unsupported action type: vm://mall/cart',
    'Invalid action vm://shop/main',
    '[WebPage] error = not a web address: javascript:alert(1)',
    'Invalid action abc',
  ];
  // Counts exact matches for each expected line, so both a missing line and a repeated one fail,
  // while unrelated console output is ignored.
  await expect.poll(() => expected.map((line) => lines.filter((seen) => seen === line).length)).toEqual([1, 1, 1, 1]);
  await expect(pushedPage(page)).toHaveCount(0);
  // The messages are for the console; none of them may reach the user as text on the page.
  await expect(page.getByText(/Invalid action|Unsupported action|not a web address/)).toHaveCount(0);
});

test('a goods link with an odd site id opens the goods page and leaves the app working', async ({ page, launch }) => {
  // These ids are names that ordinary objects inherit, so a plain lookup by site id would find a
  // function or the prototype instead of undefined. The third key is spelled `proto` because a
  // literal `__proto__` key would set the object's prototype and create no entry.
  const oddSites = { constructor: 'constructor', toString: 'toString', proto: '__proto__' };
  const oddLinks = Object.fromEntries(
    Object.entries(oddSites).map(([name, site]) => [name, `vm://mall/goods_detail?pid=1_1&site_id=${site}`]),
  );
  await launchWithLinkChips(page, launch, oddLinks);
  for (const name of Object.keys(oddSites)) {
    await linkChip(page, name).click();
    const goods = page.locator('[data-page="GoodsDetailPage"]');
    await expect(goods).toBeVisible();
    // Each round goes back to the tab frame, which shows that the app still responds and makes the
    // next chip reachable.
    await page.goBack();
    await expect(goods).toHaveCount(0);
    await expect(page.getByRole('tablist')).toBeVisible();
  }
});
