import type { Page } from '@playwright/test';
import { homeCardTexts } from '../demo/fixtures/home';
import { expect, test } from './fixtures';
import { homeGoodsCard } from './goodsPages';
import { homePanel } from './homeTab';

// The goods, metro, image and text cards of the demo's home page as a phone shows them: their
// sizes follow the screen width, and the prices are drawn in the shipped number font.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Scrolls the home page down until the text is built (the page builds its rows as they near). */
async function scrollToText(page: Page, text: string): Promise<void> {
  const target = homePanel(page).getByText(text, { exact: true });
  await page.mouse.move(100, 400);
  await expect(async () => {
    if (await target.count()) return;
    await page.mouse.wheel(0, 500);
    await expect(target).toBeAttached({ timeout: 300 });
  }).toPass();
  await target.scrollIntoViewIfNeeded();
}

async function boxOf(page: Page, selector: string, index = 0): Promise<Box> {
  const locator = homePanel(page).locator(selector).nth(index);
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return box;
}

/** The layout a screen `width` wide must show, from the card rules. */
function expected(width: number) {
  const goodsNCell = Math.ceil((width - 48) / 3.1);
  const imageNCell = (width - 39) / 2;
  return {
    goodsNCell,
    goodsNBand: goodsNCell + 89,
    metroHeight: width / 2.5,
    metroShares: [width / 2, width / 4, width / 4],
    goodsTwoHalf: (width - 39) / 2,
    imageNCell,
    imageNGrid: 3 * (imageNCell + 38),
  };
}

for (const width of [375, 750]) {
  test.describe(`on a screen ${width} wide`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('the goods, metro and image cards take their sizes from the width', async ({ launch }) => {
      const page = await launch();
      const want = expected(width);
      await expect(homeGoodsCard(page)).toBeAttached();

      // goods_n: five ranked cells, the first 15 from the left edge, the fourth peeking in.
      const ranked = '[role="link"]:has([data-rank])';
      const first = await boxOf(page, ranked);
      expect(first.x).toBeCloseTo(15, 0);
      expect(first.width).toBeCloseTo(want.goodsNCell, 0);
      expect(first.height).toBeCloseTo(want.goodsNBand, 0);
      const fourth = await homePanel(page).locator(ranked).nth(3).boundingBox();
      expect(fourth!.x).toBeLessThan(width);

      // metro_n with the ratio 2:1:1 at the scale 2.5.
      const shares = await Promise.all(
        [0, 1, 2].map((i) => boxOf(page, 'div:has(> img[src*="/demo-img/home/metro-"])', i)),
      );
      expect(shares.map((s) => Math.round(s.width))).toEqual(want.metroShares.map(Math.round));
      expect(shares[0]!.height).toBeCloseTo(want.metroHeight, 0);

      // goods_two: two equal halves between the side paddings.
      const halves = await Promise.all([0, 1].map((i) => boxOf(page, '[role="link"]:has(img[src*="2_F0"])', i)));
      expect(halves[0]!.x).toBeCloseTo(15, 0);
      expect(halves.map((h) => h.width)).toEqual([
        expect.closeTo(want.goodsTwoHalf, 0),
        expect.closeTo(want.goodsTwoHalf, 0),
      ]);
      expect(halves[1]!.x + halves[1]!.width).toBeCloseTo(width - 15, 0);

      // image_n "v2": five pictures in three rows of two, the whole grid shown.
      const cell = await boxOf(page, '[role="link"]:has(img[src*="image-n-0"])');
      expect(cell.width).toBeCloseTo(want.imageNCell, 0);
      const grid = await boxOf(page, 'div:has(> [role="link"] img[src*="image-n-0"])');
      expect(grid.height).toBeCloseTo(want.imageNGrid, 0);
    });
  });
}

test('goods prices are drawn in the shipped number font and the goods_one card reads its yuan price', async ({
  launch,
}) => {
  const page = await launch();
  const card = homePanel(page).locator('[role="link"]', { hasText: homeCardTexts.goodsOne });
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('12800日元');
  await expect(card).toContainText('约620.8人民币');
  expect((await card.boundingBox())!.height).toBeCloseTo(120, 0);

  const number = card.getByText('12800', { exact: true });
  expect(await number.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('OPPOSans-B');
  await expect.poll(() => page.evaluate(() => document.fonts.check('18px "OPPOSans-B"', '12800'))).toBe(true);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'OPPOSans-B' && f.status === 'loaded'),
      ),
    )
    .toBe(true);
});

test('the text card is drawn at half the size the server wrote, between halved paddings', async ({ launch }) => {
  const page = await launch();
  await scrollToText(page, homeCardTexts.text);
  const text = homePanel(page).getByText(homeCardTexts.text, { exact: true });
  const style = await text.evaluate((el) => {
    const own = getComputedStyle(el);
    const box = getComputedStyle(el.parentElement!);
    return { fontSize: own.fontSize, align: own.textAlign, left: box.paddingLeft, right: box.paddingRight };
  });
  expect(style).toEqual({ fontSize: '12px', align: 'center', left: '15px', right: '15px' });
});
