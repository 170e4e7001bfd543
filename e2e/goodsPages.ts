import { expect, type Page } from '@playwright/test';
import { goodsDetailStandIns } from '../demo/fixtures/goodsDetailCases';
import { homeCardTexts } from '../demo/fixtures/home';
import type { DemoControl } from './fixtures';
import { homePanel } from './homeTab';

/** The goods of the home page's single-goods card. */
export const homeCardPid = '1_128000346';

/** Has the demo serve the goods `pid` in place of the home card's goods. */
export function serveForHomeCard(demo: DemoControl, pid: string): void {
  goodsDetailStandIns(demo.api.state).set(homeCardPid, pid);
}

/** The home page's single-goods card; only the home tab's, not a goods page of the same title. */
export const homeGoodsCard = (page: Page) => homePanel(page).getByText(homeCardTexts.goodsOne);

/** Taps the home page's single-goods card, which opens its goods page. */
export async function openHomeGoods(page: Page): Promise<void> {
  await homeGoodsCard(page).click();
}

/** Launches the app and opens the home card's goods page, served as `pid`, once its bag button shows. */
export async function openServedGoods(launch: () => Promise<Page>, demo: DemoControl, pid: string): Promise<Page> {
  serveForHomeCard(demo, pid);
  const page = await launch();
  await openHomeGoods(page);
  await expect(page.getByRole('button', { name: '加入购物袋' })).toBeVisible();
  return page;
}
