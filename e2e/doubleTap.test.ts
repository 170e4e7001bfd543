import type { Locator, Page } from '@playwright/test';
import { demoGoodsPids } from '../demo/fixtures/goods';
import { searchKeywords } from '../demo/fixtures/search';
import { loginMobiles, uidOfMobile } from '../demo/fixtures/user';
import { expect, test, type DemoControl } from './fixtures';
import { openServedGoods } from './goodsPages';
import { seedStoredLogin } from './login';
import { doubleTap } from './touch';

// A quick double tap on what opens a dialog opens it and nothing more: its second tap never
// answers the dialog, however soon the dialog is drawn. One deliberate tap then acts once.

const uid = uidOfMobile(loginMobiles.ordinary);
const storedUid = (page: Page) => page.evaluate(() => localStorage.getItem('kivo.pref.UserId'));

async function openAbout(page: Page, launch: () => Promise<Page>): Promise<Locator> {
  await seedStoredLogin(page, uid);
  await launch();
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '设置' }).click();
  const about = page.locator('[data-page="AboutPage"]');
  await expect(about.getByRole('heading', { name: '关于' })).toBeVisible();
  return about;
}

interface Case {
  name: string;
  /** Opens the screen and answers what to double tap. */
  open(page: Page, launch: () => Promise<Page>, demo: DemoControl): Promise<Locator>;
  /** The overlay the double tap opens. */
  overlay(page: Page): Locator;
  /** What the service received that an answer to the overlay would have sent. */
  sent(demo: DemoControl): number;
  /** Where the user looks to see that nothing was answered. */
  unanswered(page: Page): Promise<void>;
  /** One deliberate tap on the overlay's answer, and what that did once. */
  answer(page: Page, demo: DemoControl): Promise<void>;
}

const cases: Case[] = [
  {
    name: 'account deletion',
    open: async (page, launch) => (await openAbout(page, launch)).getByRole('button', { name: '注销账号' }),
    overlay: (page) => page.getByRole('alertdialog').filter({ hasText: '确认要注销账号吗？' }),
    sent: (demo) => demo.requests('/User/setDisable').length,
    unanswered: async (page) => expect(await storedUid(page)).toBe(String(uid)),
    answer: async (page, demo) => {
      await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
      await expect(page.getByRole('status')).toHaveText('用户已注销');
      expect(demo.requests('/User/setDisable')).toHaveLength(1);
      expect(await storedUid(page)).toBe('0');
    },
  },
  {
    name: 'logout',
    open: async (page, launch) => (await openAbout(page, launch)).getByRole('button', { name: '退出登录' }),
    overlay: (page) => page.getByRole('alertdialog').filter({ hasText: '确定要登出吗？' }),
    sent: () => 0,
    unanswered: async (page) => expect(await storedUid(page)).toBe(String(uid)),
    answer: async (page) => {
      await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
      await expect(page.getByRole('tabpanel', { name: '我的' }).getByText('登录/注册')).toBeVisible();
      expect(await storedUid(page)).toBe('0');
    },
  },
  {
    name: 'adding goods with seller memo options',
    open: async (page, launch, demo) => {
      await seedStoredLogin(page, uid);
      await openServedGoods(launch, demo, demoGoodsPids.teaSet);
      return page.getByRole('button', { name: '加入购物袋' });
    },
    overlay: (page) => page.getByRole('alertdialog').filter({ hasText: '您尚未填写卖家可选备注' }),
    sent: (demo) => demo.requests('/Cart/userAddCart').length,
    unanswered: async (page) => expect(page.getByRole('heading', { name: '卖家可选备注' })).toHaveCount(0),
    answer: async (page, demo) => {
      await page.getByRole('alertdialog').getByRole('button', { name: '直接加购' }).click();
      await expect(page.getByRole('status')).toHaveText('成功加入购物袋');
      expect(demo.requests('/Cart/userAddCart')).toHaveLength(1);
    },
  },
  {
    name: 'claiming a coupon',
    open: async (page, launch) => {
      await seedStoredLogin(page, uid);
      await launch();
      await page.getByRole('button', { name: '可搜索站点商品哦~~' }).click();
      const field = page.getByRole('searchbox');
      await field.fill(searchKeywords.coupon);
      await field.press('Enter');
      return page.getByRole('button', { name: '领取优惠券' });
    },
    // The claim's success picture comes up under the finger in place of the offer.
    overlay: (page) => page.getByRole('button', { name: '优惠券已领取' }),
    sent: (demo) => demo.requests('/User/sendCoupon').length - 1,
    unanswered: async (page) => expect(page.getByRole('button', { name: '优惠券已领取' })).toBeVisible(),
    answer: async (page, demo) => {
      await page.getByRole('button', { name: '优惠券已领取' }).click();
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      expect(demo.requests('/User/sendCoupon')).toHaveLength(1);
    },
  },
];

for (const gapMs of [80, 300]) {
  for (const c of cases) {
    test(`${c.name}: a double tap ${gapMs} ms apart opens one overlay and answers nothing`, async ({
      page,
      launch,
      demo,
    }) => {
      const target = await c.open(page, launch, demo);
      // Enabled: it takes taps, also where it lies in an overlay of its own.
      await expect(target).toBeEnabled();
      await doubleTap(page, target, gapMs);
      await expect(c.overlay(page)).toBeVisible();
      await expect(page.locator('dialog[open]')).toHaveCount(1);
      expect(c.sent(demo)).toBe(0);
      await c.unanswered(page);
      await c.answer(page, demo);
    });
  }
}
