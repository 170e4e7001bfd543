import { expect, type Page } from '@playwright/test';
import { loginMobiles, testCaptcha } from '../demo/fixtures/user';
import { loginState } from '../demo/routes/user';
import type { DemoControl } from './fixtures';
import { untilOverlaysTakeTaps } from './overlays';

export const loginDialog = (page: Page) => page.getByRole('dialog', { name: '欢迎登录维莫优选Kivo' });

/** Lets the demo take its test captcha for any mobile. */
export function acceptTestCaptcha(demo: DemoControl): void {
  loginState(demo.api.state).testMode = true;
}

/** Logs in through the open login dialog with the demo's test captcha. */
export async function logInThroughDialog(page: Page, mobile: string = loginMobiles.ordinary): Promise<void> {
  const dialog = loginDialog(page);
  await expect(dialog).toBeVisible();
  await untilOverlaysTakeTaps(page);
  await dialog.getByText('已阅读并同意', { exact: true }).click();
  await dialog.getByRole('textbox', { name: '手机号' }).fill(mobile);
  await dialog.getByRole('button', { name: '获取验证码' }).click();
  await dialog.getByRole('textbox', { name: '验证码' }).fill(testCaptcha);
  await dialog.getByRole('button', { name: '使用手机号登录' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Starts the next load logged in as `uid`, as a login kept from an earlier run. */
export async function seedStoredLogin(page: Page, uid: number | string): Promise<void> {
  await page.addInitScript((stored) => {
    // Only at the first load: the app's own writes (a logout) must survive a reload.
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('kivo.pref.UserId', stored);
    sessionStorage.setItem('seeded', '1');
  }, String(uid));
}
