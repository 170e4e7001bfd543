/*
 * Both tests read the demo service's record of message requests and compare the user ids they
 * carried. One logs in through the dialog that adding to the bag brings up; the other starts with
 * a login already stored.
 */
import { loginMobiles, uidOfMobile } from '../demo/fixtures/user';
import { expect, test } from './fixtures';
import { openHomeGoods } from './goodsPages';
import { acceptTestCaptcha, logInThroughDialog, seedStoredLogin } from './login';

// The unread-message count follows the login state: asked for at a login, never while logged out.

const messagePath = '/Message/getMessageCenterByUid';

test('logged out nothing is asked; a login asks once for the new user', async ({ launch, demo }) => {
  acceptTestCaptcha(demo);
  const page = await launch();
  await openHomeGoods(page);
  await expect.poll(() => demo.requests('/Goods/detail').length).toBe(1);
  // Checked after the goods detail request, so the app has had time to ask.
  expect(demo.requests(messagePath)).toEqual([]);

  await page.getByRole('button', { name: '加入购物袋' }).click();
  await logInThroughDialog(page);

  const uid = String(uidOfMobile(loginMobiles.ordinary));
  await expect.poll(() => demo.requests(messagePath).map((r) => r.query.user_id)).toEqual([uid]);
});

test('a stored login asks at start, once for the notifier and once for the home page', async ({
  page,
  launch,
  demo,
}) => {
  // Seeded before the launch, so that start-up already finds the user.
  await seedStoredLogin(page, '100123');
  await launch();
  // List equality also checks the count: one request is not enough.
  await expect.poll(() => demo.requests(messagePath).map((r) => r.query.user_id)).toEqual(['100123', '100123']);
});
