/*
 * Walks through the seller's memo options of one goods page: opening the form from its progress
 * row, answering a select, a multi-select and a text option, then saving or closing. Both tests
 * arrange the demo replies first and launch afterwards through a shared helper, because the page
 * loads its goods from those replies. The row's count, 已填 out of 共3项, is the signal they wait on,
 * and a reload separates what was stored from what lived in the page.
 */
import type { Page } from '@playwright/test';
import { demoGoodsPids } from '../demo/fixtures/goods';
import { expect, test, type DemoControl } from './fixtures';
import { openHomeGoods, serveForHomeCard } from './goodsPages';

async function openTeaSet(page: Page): Promise<void> {
  await openHomeGoods(page);
  await expect(page.getByRole('heading', { name: /宇治抹茶 ギフトセット/ })).toBeVisible();
}

async function launchWithTeaSet(launch: (path?: string) => Promise<Page>, demo: DemoControl): Promise<Page> {
  // The tea set, with its three memo options.
  serveForHomeCard(demo, demoGoodsPids.teaSet);
  const page = await launch();
  await openTeaSet(page);
  return page;
}

test('answers to a select, a multi-select and a text option are saved and survive a reload', async ({
  launch,
  demo,
}) => {
  // `gift`, `wrapping` and `progress` are lazy locators, looked up again at each use, so they
  // still work after the reload below.
  const page = await launchWithTeaSet(launch, demo);
  const progress = page.getByRole('button', { name: /卖家可选备注/ });
  await expect(progress).toContainText('共3项，已填0项');

  await progress.click();
  await expect(page.getByRole('heading', { name: '卖家可选备注' })).toBeVisible();
  await expect(page.getByText(/^以下选项为卖家要求在下单时填写备注/)).toBeVisible();
  const gift = page.getByRole('button', { name: '礼签' });
  await expect(gift).toHaveText('请选择');
  await page.screenshot({ path: test.info().outputPath('memo-form.png') });

  await gift.click();
  await page.getByRole('checkbox', { name: '祝贺' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(gift).toHaveText('祝贺');

  const wrapping = page.getByRole('button', { name: '包装', exact: true });
  await wrapping.click();
  await page.getByRole('checkbox', { name: '丝带' }).click();
  await page.getByRole('checkbox', { name: '包装纸' }).click();
  await page.screenshot({ path: test.info().outputPath('memo-choices.png') });
  await page.getByRole('button', { name: '确定' }).click();
  // Several picks are each wrapped in 【】 and joined with a comma, while the single select above
  // shows its pick bare.
  await expect(wrapping).toHaveText('【丝带】,【包装纸】');

  await page.getByRole('textbox', { name: '留言' }).fill('お誕生日おめでとうございます、いつもありがとう');
  await page.getByRole('button', { name: '保存备注' }).click();
  await expect(page.getByRole('heading', { name: '卖家可选备注' })).toHaveCount(0);
  await expect(progress).toContainText('共3项，已填3项');
  // One entry means that opening, filling and saving the form together asked for the translation
  // once. It is checked before the reload, which opens the goods again.
  expect(demo.requests('/Translate/getGoodsOptionsZh').map((r) => r.query.pid)).toEqual([demoGoodsPids.teaSet]);

  await page.reload();
  await openTeaSet(page);
  await expect(progress).toContainText('共3项，已填3项');
  await progress.click();
  await expect(gift).toHaveText('祝贺');
  await expect(wrapping).toHaveText('【丝带】,【包装纸】');
  await expect(page.getByRole('textbox', { name: '留言' })).toHaveValue(
    'お誕生日おめでとうございます、いつもありがとう',
  );
});

test('closing the form keeps nothing; a failed translation shows the rows untranslated', async ({ launch, demo }) => {
  demo.scenario('/Translate/getGoodsOptionsZh', { mode: 'status500' });
  const page = await launchWithTeaSet(launch, demo);
  const progress = page.getByRole('button', { name: /卖家可选备注/ });
  // Once its counts show (before, the row only holds its place), two quick taps open one form.
  await expect(progress).toContainText('共3项，已填0项');
  // Both clicks run in one page script with nothing awaited between them. Two Playwright clicks
  // would each wait for the row to be clickable, which an open form could prevent.
  await progress.evaluate((row: HTMLElement) => {
    row.click();
    row.click();
  });
  await expect(page.getByRole('heading', { name: '卖家可选备注' })).toHaveCount(1);

  // With the translation failing, the option carries its Japanese name のし instead of 礼签.
  const gift = page.getByRole('button', { name: 'のし' });
  await gift.click();
  await page.getByRole('checkbox', { name: '不要' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(gift).toHaveText('不要');
  // The filter on 保存备注 picks the form's own dialog.
  await page.getByRole('dialog').filter({ hasText: '保存备注' }).getByRole('button', { name: '关闭' }).click();
  // The pick outlives the close in the running page, so the row counts 1; the reload below brings
  // it back to 0 because nothing was saved.
  await expect(progress).toContainText('共3项，已填1项');

  await page.reload();
  await openTeaSet(page);
  await expect(progress).toContainText('共3项，已填0项');
});
