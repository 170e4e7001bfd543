/*
 * Renders the goods cells and the rank badge into a test DOM and checks the texts, inline colours
 * and taps a user would meet. The goods are built by the real JSON readers from small literals, so
 * the tests cover reading and drawing together. The action router is replaced by a mock, and a tap
 * is judged by the link that mock received. Prices are found through the `data-price-text`
 * attribute, in document order.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readRecommendGoods } from '@/models/goodsRecords';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import { runActionLink } from '@/nav/actionRouter';
import { readGoodsBrief, type GoodsBrief } from '@/models/goodsBrief';
import { CardGoodsCell, RelatedGoodsCell } from './CardGoodsCell';
import { GoodsTwoCell } from './GoodsTwoCell';
import { RankBadge, rankBadgeColors } from './RankBadge';
import { RecommendGoodsCell } from './RecommendGoodsCell';

// Vitest hoists this call above the imports, so the cells already receive the mock when they load
// and a tap is recorded instead of navigating.
vi.mock('@/nav/actionRouter', () => ({ runActionLink: vi.fn() }));

// The one mock serves every test here and several expect the same `goodsLink`; without clearing, a
// call left from an earlier test could satisfy a later one.
beforeEach(() => vi.mocked(runActionLink).mockClear());
// Unmounts each tree, since `screen` searches the whole document and `getByText` throws when it
// finds the same name twice.
afterEach(cleanup);

const goodsLink = 'vm://mall/goods_detail?pid=3_m48213376501&site_id=3';
const brief = (json: string): GoodsBrief => readGoodsBrief(parseJson(json) as JsonObject);
const camera = brief(
  `{"action": "${goodsLink}", "pimg": "https://img.example/c.jpg", "pname": "富士フイルム X100V", "price_jp": "168000", "old_price_jp": "142000"}`,
);
/**
 * A goods with no fields at all, for the fallbacks of name, picture and price.
 */
const bare = brief('{}');

/** The texts of the price spans in the order drawn, each text joined with its unit. */
const priceTexts = (root: HTMLElement) => [...root.querySelectorAll('[data-price-text]')].map((p) => p.textContent);

describe('RankBadge', () => {
  // Ranks 1 to 3 index the medal table at rank - 1. Rank 4 is the first past its end and 10 has
  // two digits; both must fall back to the dark pair.
  it.each([
    [1, 0xffeec760, 0xff713c00],
    [2, 0xffc6c6c6, 0xff191919],
    [3, 0xffebbf96, 0xff773a01],
    [4, 0xff191919, 0xffffffff],
    [10, 0xff191919, 0xffffffff],
  ])('rank %i has the square %s and the number %s', (rank, square, number) => {
    expect(rankBadgeColors(rank)).toEqual({ square, number });
  });

  it('draws the rank upright on a square turned by 45 degrees', () => {
    const { container } = render(<RankBadge rank={2} />);
    // The badge draws the square first and the digits second, so the order of its direct child
    // spans tells them apart. Rank 2 has 0xffc6c6c6, and c6 is 198.
    const [square, digits] = [...container.querySelectorAll('[data-rank] > span')] as HTMLElement[];
    expect(digits?.textContent).toBe('2');
    expect(square?.style.background).toBe('rgb(198, 198, 198)');
    expect(digits?.style.color).toBe('rgb(25, 25, 25)');
  });
});

describe('CardGoodsCell', () => {
  it.each([
    ['no version', undefined, ['168000日元']],
    ['"v1"', 'v1', ['168000日元']],
    ['"v2"', 'v2', ['168000日元', '142000日元']],
    ['" V2 " after trimming and lower-casing', ' V2 ', ['168000日元', '142000日元']],
  ])('with %s shows the prices %j', (_, version, prices) => {
    const { container } = render(<CardGoodsCell item={camera} version={version} />);
    expect(priceTexts(container)).toEqual(prices);
    // The label belongs to the two-price layout only, so the number of expected prices also says
    // whether it must be there.
    expect(screen.queryByText('新品') !== null).toBe(prices.length === 2);
  });

  it('shows the used price in purple', () => {
    const { container } = render(<CardGoodsCell item={camera} version="v2" />);
    // Index 1 is the used price, drawn after the new one. The colour sits on the first child of
    // the price span, not on the span itself; 0xff7700d9 reads back as 119, 0, 217.
    const used = container.querySelectorAll('[data-price-text]')[1]!.firstElementChild as HTMLElement;
    expect(used.style.color).toBe('rgb(119, 0, 217)');
  });

  it('shows a badge only for a rank and a border in the given colour, grey without one', () => {
    const { container, rerender } = render(<CardGoodsCell item={camera} version={undefined} />);
    expect(container.querySelector('[data-rank]')).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.borderColor).toBe('rgb(247, 247, 249)');
    // Rerendering keeps the same container, so this also shows that badge and border follow
    // changed props on a mounted cell.
    rerender(<CardGoodsCell item={camera} version={undefined} rank={5} borderColor={0xffff0000} />);
    expect(container.querySelector('[data-rank]')?.textContent).toBe('5');
    expect((container.firstElementChild as HTMLElement).style.borderColor).toBe('rgb(255, 0, 0)');
  });

  it('shows a goods without name, picture or prices as empty texts and "-", never "null"', () => {
    const { container } = render(<CardGoodsCell item={bare} version="v2" />);
    expect(container.textContent).not.toContain('null');
    expect(container.textContent).not.toContain('undefined');
    // An absent picture must leave `src` off altogether, not set it to an empty or "undefined"
    // text.
    expect(container.querySelector('img')?.hasAttribute('src')).toBe(false);
    expect(priceTexts(container)).toEqual(['-', '-']);
  });
});

describe('RelatedGoodsCell', () => {
  it('always carries its rank and the single price line', () => {
    const { container } = render(<RelatedGoodsCell item={camera} rank={1} />);
    expect(container.querySelector('[data-rank]')?.textContent).toBe('1');
    expect(priceTexts(container)).toEqual(['168000日元']);
  });
});

describe('GoodsTwoCell', () => {
  it.each([
    [false, ['168000日元']],
    [true, ['168000日元', '142000日元']],
  ])('with isV2 %s shows %j and opens the goods on a tap', (isV2, prices) => {
    const { container } = render(<GoodsTwoCell item={camera} isV2={isV2} />);
    expect(priceTexts(container)).toEqual(prices);
    // The click lands on the name and bubbles up to the handler on the cell's outer element.
    fireEvent.click(screen.getByText('富士フイルム X100V'));
    expect(vi.mocked(runActionLink)).toHaveBeenCalledWith(goodsLink);
  });

  it('has a border only when a colour is given', () => {
    const { container, rerender } = render(<GoodsTwoCell item={camera} isV2={false} />);
    expect((container.firstElementChild as HTMLElement).style.border).toBe('');
    rerender(<GoodsTwoCell item={camera} isV2={false} borderColor={0xffe6e6e6} />);
    expect((container.firstElementChild as HTMLElement).style.border).toBe('0.5px solid rgb(230, 230, 230)');
  });
});

describe('RecommendGoodsCell', () => {
  // Prices are JSON numbers here, unlike the texts of `camera`; the reader has to accept them for
  // "5400" to be drawn.
  const goods = readRecommendGoods(
    parseJson(
      `{"action": "${goodsLink}", "pid": "p", "pimg": "a.jpg", "pname": "ポケモンカード 151", "price_jp": 5400, "old_price_jp": 4800}`,
    ) as JsonObject,
  );

  // The expected text runs name, label and price together. With false the label is an empty
  // string, so the price follows the name directly.
  it.each([
    [true, '新品5400日元二手4800日元'],
    [false, '5400日元'],
  ])('with showNewUsed %s reads %s', (showNewUsed, text) => {
    const { container } = render(<RecommendGoodsCell item={goods} showNewUsed={showNewUsed} />);
    expect(container.textContent).toBe(`ポケモンカード 151${text}`);
  });

  it('runs the goods action on a tap', () => {
    render(<RecommendGoodsCell item={goods} showNewUsed={false} />);
    // Matches the digits alone, which works because the unit is held in a separate element.
    fireEvent.click(screen.getByText('5400'));
    expect(vi.mocked(runActionLink)).toHaveBeenCalledWith(goodsLink);
  });

  it('keeps a feed goods without picture or name empty', () => {
    const { container } = render(<RecommendGoodsCell item={readRecommendGoods({})} showNewUsed />);
    expect(container.textContent).toBe('新品-二手-');
    expect(container.querySelector('img')?.hasAttribute('src')).toBe(false);
  });
});
