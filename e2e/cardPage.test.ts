/*
 * Opens card pages from chips on the home page and checks their title, computed bar colours, cards
 * and the page ids requested. The links are built from the fixtures' page ids, and a page is then
 * found by its title, which is the name of its region. A page whose load failed has no title of
 * its own and is looked up under the default one. Request counts tell a kept page from one that
 * was loaded again.
 */
import type { Page } from '@playwright/test';
import { cardPageTexts, homeCardTexts } from '../demo/fixtures/home';
import { expect, test } from './fixtures';
import { launchWithLinkChips, linkChip } from './linkChips';
import { pullDown } from './touch';

// Stand-alone card pages as a user meets them: opened from a card link on the home page, under
// the bar the page names, each pushed page keeping its own cards.

const { picks, translucent, failing } = cardPageTexts;
const links = {
  精选: `vm://mall/card?page_id=${picks.pageId}`,
  半透明: `vm://mall/card?page_id=${translucent.pageId}`,
  坏页: `vm://mall/card?page_id=${failing.pageId}`,
};

const cardPage = (page: Page, title: string) => page.getByRole('region', { name: title });
const barOf = (page: Page, title: string) => cardPage(page, title).locator('header');
/**
 * Reads computed styles inside the browser, which reports colours as rgb() or rgba() however they
 * were written; the expected values therefore use that form. A bar without an h1 would make the
 * call throw.
 */
const styleOf = (page: Page, title: string) =>
  barOf(page, title).evaluate((bar) => {
    const title = bar.querySelector('h1')!;
    return { background: getComputedStyle(bar).backgroundColor, title: getComputedStyle(title).color };
  });

test('a card link opens a card page with its title, bar colours and cards, without rank badges', async ({
  page,
  launch,
  demo,
}) => {
  await launchWithLinkChips(page, launch, links);
  await linkChip(page, '精选').click();
  const shown = cardPage(page, picks.title);
  await expect(shown.getByText(cardPageTexts.goodsOne)).toBeVisible();
  expect(await styleOf(page, picks.title)).toEqual({ background: 'rgb(119, 0, 217)', title: 'rgb(255, 255, 255)' });
  // More than one element may match the banner picture, and a visibility check on several matches
  // is an error in Playwright, hence first().
  await expect(shown.locator('img[src*="picks-banner"]').first()).toBeVisible();
  // The goods_n card is ranked on the home page only.
  await expect(shown.locator('[data-rank]')).toHaveCount(0);
  // The search covers the whole document here: the home page stays mounted beneath the card page,
  // and its badge is the one match.
  await expect(page.locator('[data-rank="1"]')).toHaveCount(1);
  await expect(page.locator('[data-page]')).toHaveCount(1);
  expect(demo.requests('/Page/getCardPageList').map((r) => r.query.page_id)).toEqual([picks.pageId]);
  await page.screenshot({ path: test.info().outputPath('cardpage-picks.png') });

  await shown.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-page]')).toHaveCount(0);
  await expect(page.getByText(homeCardTexts.title)).toBeVisible();
});

test('an 8-digit bar colour puts alpha first and renders translucent', async ({ page, launch }) => {
  await launchWithLinkChips(page, launch, links);
  await linkChip(page, '半透明').click();
  await expect(cardPage(page, translucent.title)).toBeVisible();
  // With alpha first, a value such as 807700D9 splits into alpha 80, red 77, green 00 and blue D9.
  // That is 128/255, printed as 0.5, then 119, 0 and 217. Read with alpha last, the red would be
  // 128.
  expect(await styleOf(page, translucent.title)).toEqual({
    background: 'rgba(119, 0, 217, 0.5)',
    title: 'rgb(25, 25, 25)',
  });
});

test('a page that fails toasts the error and stays blank under the default bar', async ({ page, launch, demo }) => {
  await launchWithLinkChips(page, launch, links);
  await linkChip(page, '坏页').click();
  await expect(page.getByText('页面不存在')).toBeVisible();
  // The failed page never received a title, so its region carries the default name.
  const blank = cardPage(page, '维莫优选Kivo');
  expect(await styleOf(page, '维莫优选Kivo')).toEqual({ background: 'rgb(255, 255, 255)', title: 'rgb(25, 25, 25)' });
  await expect(blank.locator('[data-index]')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('cardpage-failed.png') });
  // One request only: the page does not retry by itself after a failure.
  expect(demo.requests('/Page/getCardPageList')).toHaveLength(1);
});

test('after a failed first load a pull down loads the page', async ({ page, launch, demo }) => {
  // The failure is used up by the first load, so the pull further down gets the real page.
  demo.scenario('/Page/getCardPageList', { mode: 'status500', times: 1 });
  await launchWithLinkChips(page, launch, links);
  await linkChip(page, '精选').click();
  await expect(cardPage(page, '维莫优选Kivo')).toBeVisible();
  // The first request has to be on record before the pull, so that the pull makes the second one
  // and does not meet the failure.
  await expect.poll(() => demo.requests('/Page/getCardPageList').length).toBe(1);
  await pullDown(page, 180, 200, 300);
  await expect(cardPage(page, picks.title).getByText(cardPageTexts.goodsOne)).toBeVisible();
  // The failed load and the pull make two; the pull must not load twice.
  expect(demo.requests('/Page/getCardPageList')).toHaveLength(2);
});

test('two stacked card pages keep their own content', async ({ page, launch, demo }) => {
  await launchWithLinkChips(page, launch, links);
  await linkChip(page, '精选').click();
  const first = cardPage(page, picks.title);
  await expect(first.getByText(cardPageTexts.goodsOne)).toBeVisible();
  const more = first.getByRole('button', { name: `#${cardPageTexts.moreLink}` });
  await more.scrollIntoViewIfNeeded();
  await more.click();

  const second = cardPage(page, translucent.title);
  await expect(second).toBeVisible();
  // The upper page must not show the cards of the page below, as it would if both shared one list.
  await expect(second.getByText(cardPageTexts.goodsOne)).toHaveCount(0);
  await page.goBack();
  await expect(second).toHaveCount(0);
  await expect(first.getByText(cardPageTexts.goodsOne)).toBeVisible();
  // Each page was requested once. Going back added no third request, so the first page showed the
  // cards it had kept.
  expect(demo.requests('/Page/getCardPageList').map((r) => r.query.page_id)).toEqual([
    picks.pageId,
    translucent.pageId,
  ]);
});
