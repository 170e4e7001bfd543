import { expect, test } from './fixtures';
import { openHomeGoods } from './goodsPages';
import { homePanel } from './homeTab';

// A phone's status bar and gesture zone come on top of each bar's own height.

for (const insets of [{}, { top: 30 }, { bottom: 34 }, { top: 30, bottom: 34 }]) {
  test(`the home header, the tab bar and the goods bottom bar keep their height with insets ${JSON.stringify(insets)}`, async ({
    page,
    launch,
  }) => {
    const { top = 0, bottom = 0 } = insets;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    await launch();
    const home = homePanel(page);
    const logo = (await home.getByRole('img', { name: '维莫优选Kivo' }).boundingBox())!;
    const search = (await home.getByRole('button', { name: '可搜索站点商品哦~~' }).boundingBox())!;
    // The logo is centred in the 56 below the inset; the search row starts under it.
    expect(logo.y + logo.height / 2).toBeCloseTo(top + 28, 0);
    expect(search.y).toBeGreaterThanOrEqual(top + 56);

    const tabBar = (await page.getByRole('tablist').boundingBox())!;
    const firstTab = (await page.getByRole('tab', { name: '首页' }).boundingBox())!;
    expect(tabBar.y + tabBar.height).toBe(812);
    expect(firstTab.y + firstTab.height).toBeCloseTo(812 - bottom, 0);

    await openHomeGoods(page);
    const add = page.getByRole('button', { name: '加入购物袋' });
    await expect(add).toBeEnabled();
    const addBox = (await add.boundingBox())!;
    // Centred in the bar's own 64 above the gesture zone.
    expect(addBox.y + addBox.height / 2).toBeCloseTo(812 - bottom - 32, 0);
  });
}
