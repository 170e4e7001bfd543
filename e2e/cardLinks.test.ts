import { homeCardTexts } from '../demo/fixtures/home';
import { expect, test } from './fixtures';

// The picture cards of the home page are links by name; a drag through the banner taps nothing.

test('the banner, img and metro pictures are named links; a drag through the banner opens nothing, a tap one page', async ({
  launch,
}) => {
  const page = await launch();
  const home = page.getByRole('tabpanel', { name: '首页' });
  await expect(home.getByText(homeCardTexts.goodsOne)).toBeVisible();
  for (const name of ['横幅第1张', '横幅第2张', '横幅第3张', '图片', '图片第1张', '图片第2张', '图片第3张'])
    await expect(home.getByRole('link', { name, exact: true }).first()).toBeAttached();

  const box = (await home.getByRole('link', { name: '横幅第1张' }).first().boundingBox())!;
  const [x, y] = [Math.max(box.x, 0) + 300, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x - step * 20, y);
  await page.mouse.up();
  await page.screenshot({ path: test.info().outputPath('harden2-banner-drag.png') });
  await expect(page.locator('[data-page]')).toHaveCount(0);

  // A page the drag had opened would come before the tap's.
  await page.mouse.click(x, y);
  await expect(page.locator('[data-page="SearchPage"]')).toBeVisible();
  await expect(page.locator('[data-page]')).toHaveCount(1);
});
