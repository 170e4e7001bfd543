/*
 * Checks that bottom sheets stay usable on a very small screen, with and without safe-area insets.
 * One helper prepares the goods, the insets and a stored login, and another measures the open
 * sheet; the tests then press the buttons they found on screen, to show that these work too. Each
 * scenario runs once per inset case.
 */
import type { Page } from '@playwright/test';
import { demoGoodsPids } from '../demo/fixtures/goods';
import { loginMobiles, uidOfMobile } from '../demo/fixtures/user';
import { expect, test, type DemoControl } from './fixtures';
import { openHomeGoods, serveForHomeCard } from './goodsPages';
import { seedStoredLogin } from './login';

// The sheets on a 320 by 568 phone: however little room, their buttons stay on screen and work.

test.use({ viewport: { width: 320, height: 568 } });

/**
 * Matches each open dialog, so there can be two while a choice list lies over the memo form.
 */
const sheetOf = (page: Page) => page.locator('dialog[open]');
/**
 * The empty case stands for a phone without insets, which is why callers read the top as
 * `insets.top ?? 0`.
 */
const insetCases = [{}, { top: 30, bottom: 34 }];

/** Opens the home card's goods, served as `pid`, logged in, with the given safe-area insets. */
async function openGoods(
  launch: () => Promise<Page>,
  demo: DemoControl,
  pid: string,
  insets: { top?: number; bottom?: number },
): Promise<Page> {
  // The order counts: the goods reply is arranged before the app starts, and the insets and login
  // are put in place before the reload, so the app starts again with both.
  serveForHomeCard(demo, pid);
  const page = await launch();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  await seedStoredLogin(page, uidOfMobile(loginMobiles.ordinary));
  await page.reload();
  await openHomeGoods(page);
  // The bag button becoming enabled is the sign that the goods page is ready for taps.
  await expect(page.getByRole('button', { name: '加入购物袋' })).toBeEnabled();
  return page;
}

/** The sheet's top edge lies below the status bar, and the given buttons are wholly on screen. */
async function expectOnScreen(page: Page, top: number, ...buttons: string[]) {
  const sheet = sheetOf(page);
  // A ratio of 1 demands the whole button; by default a sliver inside the viewport would be
  // enough.
  for (const name of buttons) await expect(sheet.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
  // Measures the dialog's first child, the panel, and not the dialog element itself. `evaluate`
  // needs a single match, so call this with one sheet open. With a top inset of 30 the panel has
  // to start below 30, otherwise below 0.
  const panelTop = await sheet.evaluate((dialog) => dialog.firstElementChild!.getBoundingClientRect().top);
  expect(panelTop).toBeGreaterThan(top);
}

// The insets are part of each title because Playwright refuses two tests with the same title in a
// file.
for (const insets of insetCases) {
  test(`the option sheet's buttons are on screen and add to the bag, insets ${JSON.stringify(insets)}`, async ({
    launch,
    demo,
  }) => {
    const page = await openGoods(launch, demo, demoGoodsPids.headphone, insets);
    await page.getByRole('button', { name: /所选规格/ }).click();
    await expectOnScreen(page, insets.top ?? 0, '添加到购物袋', '关闭');
    await page.screenshot({ path: test.info().outputPath('option-sheet.png') });

    const sheet = sheetOf(page);
    await sheet.getByRole('button', { name: 'ケース付き' }).click();
    await expect(sheet.getByText('44800')).toBeVisible();
    await sheet.getByRole('button', { name: '添加到购物袋' }).click();
    await expect(page.getByRole('status')).toHaveText('成功加入购物袋');
    await expect(sheet).toHaveCount(0);
    // One entry means one press added the goods once.
    expect(demo.requests('/Cart/userAddCart').map((r) => r.form.pid)).toEqual(['2_B0C7QK4R2N']);
  });

  test(`the memo form and its choice list keep their buttons on screen, insets ${JSON.stringify(insets)}`, async ({
    launch,
    demo,
  }) => {
    const page = await openGoods(launch, demo, demoGoodsPids.teaSet, insets);
    const progress = page.getByRole('button', { name: /卖家可选备注/ });
    await expect(progress).toContainText('共3项，已填0项');
    await progress.click();
    await expect(sheetOf(page).getByRole('button', { name: '礼签' })).toBeVisible();
    await expectOnScreen(page, insets.top ?? 0, '保存备注', '关闭');
    await page.screenshot({ path: test.info().outputPath('memo-form.png') });

    await sheetOf(page).getByRole('button', { name: '礼签' }).click();
    // The choice list opens over the form, and the later of the two open dialogs is the list. The
    // locator is evaluated at each use, so `list` must not be used once the list has closed.
    const list = sheetOf(page).last();
    await expect(list.getByRole('checkbox', { name: '祝贺' })).toBeVisible();
    await expect(list.getByRole('button', { name: '确定' })).toBeInViewport({ ratio: 1 });
    await list.getByRole('checkbox', { name: '祝贺' }).click();
    await list.getByRole('button', { name: '确定' }).click();
    // `sheetOf(page)` means the form again now that 确定 has closed the list above it.
    await expect(sheetOf(page).getByRole('button', { name: '礼签' })).toHaveText('祝贺');

    await sheetOf(page).getByRole('button', { name: '保存备注' }).click();
    await expect(sheetOf(page)).toHaveCount(0);
    await expect(progress).toContainText('共3项，已填1项');
  });
}
