import { demoGoodsPids } from '../demo/fixtures/goods';
import { expect, test } from './fixtures';
import { openHomeGoods, serveForHomeCard } from './goodsPages';

// Nothing on the goods page moves once it is drawn: rows that come late have their place held.

test('the goods page shows no layout shift after its first paint, memo row included', async ({ launch, demo }) => {
  serveForHomeCard(demo, demoGoodsPids.teaSet);
  const page = await launch();
  // From the tap on, every shift of what is on screen counts, tapped or not.
  await page.evaluate(() => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift' });
  });
  await openHomeGoods(page);
  await expect(page.getByRole('heading', { name: /宇治抹茶 ギフトセット/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /卖家可选备注/ })).toContainText('共3项，已填0项');
  await expect(page.getByText('浏览此商品的顾客也同时浏览')).toBeAttached();
  // Entries are delivered after the frame that drew them.
  const shifts = await page.evaluate(
    () =>
      new Promise<number[]>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve((window as unknown as { shifts: number[] }).shifts)),
        ),
      ),
  );
  // A price font that arrives late on a busy machine may nudge a unit by a fraction of a pixel,
  // which nobody sees; a row put in above the fees scores hundreds of times more.
  expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.001);
});
