/*
 * Builds card models from JSON text, renders their views and checks the sizes, colours, texts and
 * taps that result. `card` parses the text into a model, `show` renders what the model's
 * `buildView` returns, and the assertions read inline styles and data attributes from the
 * container. Taps end in a mocked `runActionLink`, so `tapped` can list the links without any
 * navigation. That call list is shared by the tests and cleared before each, and the window width
 * is fixed at 375 first, because the expected pixel sizes belong to that width.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import { runActionLink } from '@/nav/actionRouter';
import { cardFromJson } from '../cardFromJson';
import type { CardModel } from '../cardModel';
import type { GoodsNCard } from '../models/goodsNCard';
import type { TextCard } from '../models/textCard';
import { goodsOneYuanText } from './GoodsOneCardView';
import { textCardStyles } from './TextCardView';

// Vitest hoists this call above the imports, so the views get the mock even though it stands below
// them.
vi.mock('@/nav/actionRouter', () => ({ runActionLink: vi.fn() }));

/**
 * The cast is for the compiler alone; a text that is not a JSON object would reach `cardFromJson`
 * unchecked.
 */
const card = (json: string): CardModel => cardFromJson(parseJson(json) as JsonObject);
/**
 * Tests that rerender use the same fragment wrapper, so React meets the new view at the old one's
 * place and updates it instead of starting from an empty root.
 */
const show = (model: CardModel) => render(<>{model.buildView()}</>);
/**
 * First argument of each call in tap order. A tap that passes no link still counts, as an
 * `undefined` entry.
 */
const tapped = () => vi.mocked(runActionLink).mock.calls.map(([link]) => link);
const priceTexts = (root: HTMLElement) => [...root.querySelectorAll('[data-price-text]')].map((p) => p.textContent);
const link = (pid: string) => `vm://mall/goods_detail?pid=${pid}&site_id=1`;

/**
 * Names count from 1 while pids and prices count from 0: the second item is "ソフト 2" with pid
 * `1_128000341`, price 2080 and old price 1080. The result is JSON text, put unquoted after
 * `"list":`.
 */
function goodsList(n: number): string {
  const items = Array.from({ length: n }, (_, i) => ({
    action: link(`1_12800034${i}`),
    pimg: `https://img.example/${i}.jpg`,
    pname: `スーパーファミコン ソフト ${i + 1}`,
    price_jp: String(1980 + i * 100),
    old_price_jp: String(980 + i * 100),
  }));
  return JSON.stringify(items);
}

beforeEach(() => {
  vi.mocked(runActionLink).mockClear();
  vi.stubGlobal('innerWidth', 375);
});
// `screen` searches the whole document, so a view left over from an earlier test could make
// `getByText` find two matches and throw.
afterEach(cleanup);

describe('GoodsNCardView', () => {
  const goodsN = (n: number, version = 'v1') =>
    card(`{"type": "goods_n", "conf": {"version": "${version}", "bg_color": "#FFF3E0"}, "list": ${goodsList(n)}}`);

  // Band height follows cell width by a fixed difference in each version: 172 - 106 and 175 - 109
  // are both 66 for v1, and 195 - 106 is 89 for v2. Fewer items change the cell width, the version
  // does not.
  it.each([
    [5, 'v1', 106, 172],
    [5, 'v2', 106, 195],
    [3, 'v1', 109, 175],
  ])('on a 375 screen %i items (%s) get cells %i wide in a band %i high', (n, version, cellWidth, bandHeight) => {
    const { container } = show(goodsN(n, version));
    const band = container.firstElementChild as HTMLElement;
    expect(band.style.height).toBe(`${bandHeight}px`);
    // The DOM reports an opaque colour as `rgb(...)`, whatever form was set: FF, F3, E0 are 255,
    // 243, 224.
    expect(band.style.background).toBe('rgb(255, 243, 224)');
    // Comparing the whole array also pins the number of children: one cell per item and nothing
    // else in the band.
    expect([...band.children].map((c) => (c as HTMLElement).style.width)).toEqual(Array(n).fill(`${cellWidth}px`));
  });

  it('ranks the cells gold, silver, bronze and then dark', () => {
    const { container } = show(goodsN(4));
    const badges = [...container.querySelectorAll('[data-rank]')];
    expect(badges.map((b) => b.textContent)).toEqual(['1', '2', '3', '4']);
    // The colour sits on the badge's first child, not on the `data-rank` element itself. Four
    // items are the fewest that reach the dark colour after the three medals.
    expect(badges.map((b) => (b.firstElementChild as HTMLElement).style.background)).toEqual([
      'rgb(238, 199, 96)',
      'rgb(198, 198, 198)',
      'rgb(235, 191, 150)',
      'rgb(25, 25, 25)',
    ]);
  });

  it('shows no badges when the page cleared the rank before showing the card', () => {
    const model = goodsN(4) as GoodsNCard;
    // Set before `show`, because that is where `buildView` runs.
    model.showRank = false;
    const { container } = show(model);
    expect(container.querySelectorAll('[data-rank]')).toHaveLength(0);
  });

  // Item count, version and rank flag all differ between the two cards, so anything the mounted
  // view remembered from the first card would show in one of the three checks.
  it('lays out the card it is handed when a reloaded page gives it another', () => {
    const { container, rerender } = show(goodsN(3, 'v1'));
    const ranked = goodsN(5, 'v2') as GoodsNCard;
    ranked.showRank = false;
    rerender(<>{ranked.buildView()}</>);
    const band = container.firstElementChild as HTMLElement;
    expect(band.style.height).toBe('195px');
    // Five cells with two prices each.
    expect(priceTexts(container)).toHaveLength(10);
    expect(container.querySelectorAll('[data-rank]')).toHaveLength(0);
  });

  it('opens the tapped goods', () => {
    show(goodsN(3));
    fireEvent.click(screen.getByText('スーパーファミコン ソフト 2'));
    expect(tapped()).toEqual([link('1_128000341')]);
  });
});

describe('GoodsOneCardView', () => {
  const goodsOne = (version: string, item: string) =>
    card(`{"type": "goods_one", "conf": {"version": "${version}"}, "list": [${item}]}`);
  // `priceRmb` is raw JSON, not a value to quote: `12.5` arrives as a number, `"0"` with its
  // quotes as a text and `null` as null.
  const item = (priceRmb: string) =>
    `{"pname": "任天堂 ゲームボーイ", "price_jp": 12800, "price_rmb": ${priceRmb}, "old_price_jp": "9800", "action": "${link('1_1')}"}`;

  // Zero is recognised by its text: "0" counts as no price and gives the dash, while "0.0" is
  // written out as it stands.
  it.each([
    [undefined, '约-人民币'],
    ['0', '约-人民币'],
    ['12.5', '约12.5人民币'],
    ['0.0', '约0.0人民币'],
  ])('writes the yuan price %j as %s', (rmb, text) => {
    expect(goodsOneYuanText(rmb)).toBe(text);
  });

  // The version match is exact and case-sensitive. Just "v1" swaps the old price for the yuan
  // line; "V1" and "v2" both show two prices and the second-hand label.
  it.each([
    ['v1', '12.5', ['12800日元'], '约12.5人民币'],
    ['v1', '"0"', ['12800日元'], '约-人民币'],
    ['V1', '12.5', ['12800日元', '9800日元'], '二手'],
    ['v2', 'null', ['12800日元', '9800日元'], '二手'],
  ])('with version %s and price_rmb %s shows %j and %s', (version, rmb, prices, lineB) => {
    const { container } = show(goodsOne(version, item(rmb)));
    expect(priceTexts(container)).toEqual(prices);
    expect(container.textContent).toContain(lineB);
  });

  it('runs the action of the first goods from anywhere on the card', () => {
    const { container } = show(goodsOne('v1', item('1')));
    fireEvent.click(container.querySelector('[role=link]')!);
    expect(tapped()).toEqual([link('1_1')]);
  });

  // Without a version the two-price layout applies, so both labels stay with a dash each. The tap
  // handler still runs and passes `undefined`, which is why one entry is expected and not an empty
  // list.
  it('shows a card without goods with empty texts and "-" prices and opens nothing', () => {
    const { container } = show(card('{"type": "goods_one", "conf": {}, "list": []}'));
    expect(container.textContent).toBe('新品 -二手 -');
    fireEvent.click(container.querySelector('[role=link]')!);
    expect(tapped()).toEqual([undefined]);
  });
});

describe('GoodsTwoCardView', () => {
  // The row keeps two halves for any of these counts: a missing item leaves its half empty, and
  // the third item is dropped.
  it.each([
    [0, []],
    [1, ['スーパーファミコン ソフト 1']],
    [3, ['スーパーファミコン ソフト 1', 'スーパーファミコン ソフト 2']],
  ])('with %i items shows %j', (n, names) => {
    const { container } = show(card(`{"type": "goods_two", "conf": {"version": "V2"}, "list": ${goodsList(n)}}`));
    const halves = [...container.firstElementChild!.children];
    expect(halves).toHaveLength(2);
    // An empty half has no name span, so the optional chain gives `undefined`, the same as reading
    // past the end of `names`.
    expect(halves.map((h) => h.querySelector('[role=link] span')?.textContent)).toEqual([names[0], names[1]]);
    expect(priceTexts(container)).toHaveLength(names.length * 2);
  });
});

describe('MetroNCardView', () => {
  const metro = (conf: string, items: string) => card(`{"type": "metro_n", "conf": ${conf}, "list": ${items}}`);
  const three =
    '[{"img": "a.jpg", "action": "vm://mall/card?page_id=1"}, {"img": "b.jpg"}, {"img": "c.jpg", "action": "vm://mall/main"}]';

  // Height is the screen width divided by the scale, 375 / 3 = 125, and a missing or zero scale
  // leaves 375. A weight that is missing, unreadable, zero or negative becomes 1, so "0:3:-1"
  // shares as 1, 3, 1.
  it.each([
    ['{"scale": "3", "ratio": "2:x"}', 125, ['2', '1', '1']],
    ['{}', 375, ['1', '1', '1']],
    ['{"scale": "0", "ratio": "0:3:-1"}', 375, ['1', '3', '1']],
  ])('conf %s gives a row %i high shared %j', (conf, height, weights) => {
    const { container } = show(metro(conf, three));
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.height).toBe(`${height}px`);
    expect([...row.children].map((c) => (c as HTMLElement).style.flexGrow)).toEqual(weights);
  });

  it("shares the width by the new card's weights when a reloaded page gives it another", () => {
    const { container, rerender } = show(metro('{"ratio": "2:1"}', '[{"img": "a.jpg"}, {"img": "b.jpg"}]'));
    rerender(<>{metro('{"scale": "3", "ratio": "1:1:3"}', three).buildView()}</>);
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.height).toBe('125px');
    expect([...row.children].map((c) => (c as HTMLElement).style.flexGrow)).toEqual(['1', '1', '3']);
  });

  // The middle share has no action and its click adds nothing, unlike the empty goods_one card,
  // whose click records `undefined`.
  it("runs a share's action only when it has one", () => {
    const { container } = show(metro('{}', three));
    for (const share of container.firstElementChild!.children) fireEvent.click(share);
    expect(tapped()).toEqual(['vm://mall/card?page_id=1', 'vm://mall/main']);
  });
});

describe('ImageNCardView', () => {
  // Names count from 1 and page ids from 0, so "特集 2" opens `page_id=1`.
  const items = (n: number) =>
    JSON.stringify(
      Array.from({ length: n }, (_, i) => ({
        img: `${i}.jpg`,
        name: `特集 ${i + 1}`,
        action: `vm://mall/card?page_id=${i}`,
      })),
    );

  it('lays five items of "v2" out in three rows of a two-column grid', () => {
    const { container } = show(
      card(`{"type": "image_n", "conf": {"version": "v2", "bg_color": "#FAFAFA"}, "list": ${items(5)}}`),
    );
    // The outer element carries the background and the inner one the layout, hence two steps down.
    const grid = container.firstElementChild!.firstElementChild as HTMLElement;
    expect((container.firstElementChild as HTMLElement).style.background).toBe('rgb(250, 250, 250)');
    // Five items in two columns need three rows, the last one half filled: 3 * 206 = 618.
    expect(grid.style.height).toBe(`${3 * 206}px`);
    expect(grid.style.gridTemplateColumns).toBe('168px 168px');
    expect(grid.children).toHaveLength(5);
  });

  // The grid needs exactly "v2"; the capital "V2" falls to the row like any other version here.
  it.each(['V2', 'v1', ''])('shows version %j as one sideways row', (version) => {
    const { container } = show(card(`{"type": "image_n", "conf": {"version": "${version}"}, "list": ${items(4)}}`));
    const band = container.firstElementChild!.firstElementChild as HTMLElement;
    expect(band.style.height).toBe('160px');
    expect([...band.children].map((c) => (c as HTMLElement).style.width)).toEqual(Array(4).fill('109px'));
  });

  it("runs the tapped item's action", () => {
    show(card(`{"type": "image_n", "conf": {"version": "v2"}, "list": ${items(2)}}`));
    fireEvent.click(screen.getByText('特集 2'));
    expect(tapped()).toEqual(['vm://mall/card?page_id=1']);
  });
});

describe('TextCardView', () => {
  const text = (conf: string) => card(`{"type": "text", "conf": ${conf}}`) as TextCard;

  // Sizes are halved: the text "40" gives 20, the real 25.0 gives 12.5 and the padding "9" gives
  // 4.5. An integer size is ignored, so 26 leaves the default 13, which would also be its half;
  // the text and real rows tell the two cases apart from a default.
  it.each([
    [
      'only text',
      '{"text": "送料無料"}',
      { fontSize: 13, paddingLeft: 15, paddingRight: 15, color: 'rgba(25, 25, 25, 1)' },
    ],
    ['the integer size 26 (no size)', '{"font_size": 26}', { fontSize: 13 }],
    ['the text size 40', '{"font_size": "40"}', { fontSize: 20 }],
    ['the real size 25.0', '{"font_size": 25.0}', { fontSize: 12.5 }],
    ['paddings as texts', '{"padding_left": "24", "padding_right": "9"}', { paddingLeft: 12, paddingRight: 4.5 }],
    [
      'a weight, alignment and colour',
      '{"font_weight": "bold", "align": "Center", "color": "#FF0000"}',
      { fontWeight: 700, textAlign: 'center', color: 'rgba(255, 0, 0, 1)' },
    ],
  ])('with %s', (_, conf, expected) => {
    const { box, text: textStyle } = textCardStyles(text(conf).conf);
    // `toMatchObject` looks just at the properties a row names, so each row can state the one or
    // two styles its configuration changes.
    expect({ ...box, ...textStyle }).toMatchObject(expected);
  });

  it('draws only its text at 13 px with side paddings of 15, and takes no taps', () => {
    const { container } = show(text('{"text": "新品上架"}'));
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.paddingLeft).toBe('15px');
    expect(box.style.background).toBe('');
    const paragraph = screen.getByText('新品上架');
    expect(paragraph.style.fontSize).toBe('13px');
    fireEvent.click(paragraph);
    // An empty list here means the click never reached `runActionLink`, not even with an
    // `undefined` link.
    expect(tapped()).toEqual([]);
  });
});
