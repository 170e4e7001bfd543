/*
 * Walks the search page through its suggestions, history and site drawer, checking both what is
 * drawn and what the demo server receives. Tests enter from home through openSearchFromHome and
 * then work inside the suggestions, which disappear while results are shown. A searched keyword
 * moves to the front of the history, which is kept in localStorage and so survives leaving the
 * page and reloading. Changing the site asks for that site's hot words.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The search page as a user meets it: opened from home, hot words, the history and the site.

const searchPage = (page: Page) => page.locator('[data-page="SearchPage"]');
const suggestions = (page: Page) => page.getByTestId('search-suggestions');
/**
 * Fits only a word that is not in the history: the history lies inside the suggestions and has a
 * button of the same name, so both would match.
 */
const hotWord = (page: Page, word: string) => suggestions(page).getByRole('button', { name: word, exact: true });
const history = (page: Page) => suggestions(page).getByRole('region', { name: '历史搜索' });
/** The history keywords on show, in order, by their remove buttons. */
const historyChips = (page: Page) => history(page).getByRole('button', { name: /^删除/ });

async function openSearchFromHome(page: Page) {
  await page.getByRole('button', { name: '可搜索站点商品哦~~' }).click();
  await expect(searchPage(page)).toHaveCount(1);
}

test('search opens from home; a hot word searches and leads the history; back returns to the suggestions', async ({
  launch,
  demo,
}) => {
  const page = await launch();
  await openSearchFromHome(page);
  await expect(hotWord(page, '中古包')).toBeVisible();
  // One request, for site 3, the site a fresh search page starts on.
  expect(demo.requests('/Search/getHotWords').map((r) => r.query.site_id)).toEqual(['3']);
  await expect(page.getByRole('searchbox')).toBeFocused();
  await expect(page.getByRole('switch')).toBeChecked();
  await expect(suggestions(page).getByRole('heading', { name: '历史搜索' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('search-suggestions.png') });

  await hotWord(page, '复古相机').click();
  await expect(suggestions(page)).toHaveCount(0);
  await expect(page.getByRole('searchbox')).toHaveValue('复古相机');
  // Reduces the logged search events to type, site and keyword; a parameter that was not sent
  // reads as undefined.
  const events = () =>
    demo
      .requests('/kestro')
      .filter((r) => r.query.ns === 'search')
      .map((r) => [r.query.mt, r.query.ent, r.query.ext]);
  // Order matters here: the page view, then the tapped hot word, then the search it started.
  // Polled, as the events may arrive after the page has changed.
  await expect.poll(events).toEqual([
    ['pv', '3', undefined],
    ['hotkey', undefined, '复古相机'],
    ['search', '3', '复古相机'],
  ]);
  await expect.poll(() => demo.requests('/Search/getGoodsList').map((r) => r.query.keyword)).toEqual(['复古相机']);

  // The bar's back shows the suggestions first, with the keyword leading the history.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(historyChips(page)).toHaveCount(1);
  await expect(historyChips(page).first()).toHaveAccessibleName('删除复古相机');
  // The second word must go in front of the first, giving 手表, 复古相机.
  await hotWord(page, '手表').click();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(historyChips(page)).toHaveCount(2);
  await expect(historyChips(page).first()).toHaveAccessibleName('删除手表');

  // A history keyword searches like a hot word; the system back then leaves at once.
  await history(page).getByRole('button', { name: '复古相机', exact: true }).click();
  await expect(suggestions(page)).toHaveCount(0);
  await page.goBack();
  await expect(searchPage(page)).toHaveCount(0);

  // The history outlives the page, and the bar's back leaves from the suggestions.
  await openSearchFromHome(page);
  // Searching 复古相机 again put it back in front of 手表.
  await expect(historyChips(page).first()).toHaveAccessibleName('删除复古相机');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(searchPage(page)).toHaveCount(0);
});

test('a long history shows five rows and "展开更多" until expanded; chips go one by one or all at once', async ({
  launch,
}) => {
  const keywords = Array.from({ length: 40 }, (_, i) => `关键词${i + 1}`);
  await launch();
  const page = await launch();
  // Needs a loaded page, because localStorage belongs to the app's origin; the reload below makes
  // the app start with the planted list.
  await page.evaluate(
    (list) => localStorage.setItem('kivo.pref.SearchHistoryKeywords', JSON.stringify(list)),
    keywords,
  );
  await page.reload();
  await openSearchFromHome(page);

  const toggle = suggestions(page).getByRole('button', { name: '展开更多' });
  await expect(toggle).toBeVisible();
  // Counted once, after the toggle is visible, so that the list has already been cut to its rows.
  const shown = await historyChips(page).count();
  // More than five chips in five rows means that some row holds several; fewer than 40 means that
  // some are held back.
  expect(shown).toBeGreaterThan(5);
  expect(shown).toBeLessThan(keywords.length);
  const firstChip = await historyChips(page).first().boundingBox();
  const toggleBox = await toggle.boundingBox();
  // The toggle must start near the left edge, within 100 of the first chip's, and not trail at the
  // end of a row.
  expect(toggleBox?.x).toBeLessThan((firstChip?.x ?? 0) + 100);
  await page.screenshot({ path: test.info().outputPath('search-history-collapsed.png') });

  await toggle.click();
  await expect(historyChips(page)).toHaveCount(keywords.length);
  await expect(toggle).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('search-history-expanded.png'), fullPage: true });

  // Exact, as 删除关键词1 is also the beginning of 删除关键词10 to 删除关键词19.
  await suggestions(page).getByRole('button', { name: '删除关键词1', exact: true }).click();
  await expect(historyChips(page)).toHaveCount(keywords.length - 1);
  await suggestions(page).getByRole('button', { name: '清空历史搜索' }).click();
  await expect(suggestions(page).getByRole('heading', { name: '历史搜索' })).toHaveCount(0);
  await page.reload();
  // Clearing leaves an empty list in storage, not a missing entry, and the reload must not bring
  // the keywords back.
  expect(await page.evaluate(() => localStorage.getItem('kivo.pref.SearchHistoryKeywords'))).toBe('[]');
});

test('changing the site in the drawer reloads the hot words; a failed reply keeps the old ones', async ({
  launch,
  demo,
}) => {
  const page = await launch();
  await openSearchFromHome(page);
  await expect(hotWord(page, '中古包')).toBeVisible();

  // The button that opens the drawer carries the current site's name, so it is 骏河屋 further down.
  await page.getByRole('button', { name: 'mercari' }).click();
  const drawer = page.getByRole('navigation', { name: '站点' });
  await expect(drawer.getByRole('button', { name: '骏河屋' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('search-drawer.png') });
  await drawer.getByRole('button', { name: '骏河屋' }).click();
  await expect(drawer).toHaveCount(0);
  await expect(hotWord(page, '手办')).toBeVisible();
  await expect(hotWord(page, '中古包')).toHaveCount(0);
  await expect(page.getByRole('img', { name: '骏河屋' })).toBeVisible();
  // Needs no polling: the new site's words are already on screen, so their request has been
  // logged.
  expect(demo.requests('/Search/getHotWords').map((r) => r.query.site_id)).toEqual(['3', '1']);

  // Amazon is searched untranslated unless the user asks.
  demo.scenario('/Search/getHotWords', { mode: 'code', code: 5000, msg: '服务繁忙', times: 1 });
  await page.getByRole('button', { name: '骏河屋' }).click();
  await drawer.getByRole('button', { name: '日亚' }).click();
  await expect(page.getByRole('switch')).not.toBeChecked();
  // Waits for the third request first; without it the old word would pass before the refused
  // request was even sent.
  await expect.poll(() => demo.requests('/Search/getHotWords').length).toBe(3);
  await expect(hotWord(page, '手办')).toBeVisible();
  await expect(page.getByText('服务繁忙')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('search-site1.png') });
});
