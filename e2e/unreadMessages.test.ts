import { homeCardTexts } from '../demo/fixtures/home';
import { loginMobiles, testCaptcha, uidOfMobile } from '../demo/fixtures/user';
import { loginState } from '../demo/routes/user';
import { expect, test } from './fixtures';

// The unread-message count follows the login state: asked for at a login, never while logged out.

const messagePath = '/Message/getMessageCenterByUid';

test('logged out nothing is asked; a login asks once for the new user', async ({ launch, demo }) => {
  loginState(demo.api.state).testMode = true;
  const page = await launch();
  await page.getByText(homeCardTexts.goodsOne).click();
  await expect.poll(() => demo.requests('/Goods/detail').length).toBe(1);
  expect(demo.requests(messagePath)).toEqual([]);

  await page.getByRole('button', { name: '加入购物袋' }).click();
  const dialog = page.getByRole('dialog', { name: '欢迎登录维莫优选Kivo' });
  await dialog.getByText('已阅读并同意', { exact: true }).click();
  await dialog.getByRole('textbox', { name: '手机号' }).fill(loginMobiles.ordinary);
  await dialog.getByRole('button', { name: '获取验证码' }).click();
  await dialog.getByRole('textbox', { name: '验证码' }).fill(testCaptcha);
  await dialog.getByRole('button', { name: '使用手机号登录' }).click();
  await expect(dialog).toHaveCount(0);

  const uid = String(uidOfMobile(loginMobiles.ordinary));
  await expect.poll(() => demo.requests(messagePath).map((r) => r.query.user_id)).toEqual([uid]);
});

test('a stored login asks at start, once for the notifier and once for the home page', async ({
  page,
  launch,
  demo,
}) => {
  await page.addInitScript(() => localStorage.setItem('kivo.pref.UserId', '100123'));
  await launch();
  await expect.poll(() => demo.requests(messagePath).map((r) => r.query.user_id)).toEqual(['100123', '100123']);
});
