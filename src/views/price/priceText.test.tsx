/*
 * Checks price texts at two levels: the plain span data, where the dash, unit, size, colour and
 * platform rules are decided, and the rendered markup, where those spans become inline styles.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/testing/fakePlatform';
import { buildJpyPriceText, jpyPriceSpans, type PriceSpan } from './priceText';

afterEach(cleanup);

/**
 * Opaque ARGB: the top byte ff is alpha, and ea, 41, 41 are the 234, 65, 65 expected of the
 * rendered style below.
 */
const red = 0xffea4141;

describe('jpyPriceSpans', () => {
  // Only the exact text "0" counts as no price. The comparison is on text, not on value, so "0.0"
  // and "00" keep their digits and their unit.
  it.each([
    ['no price', undefined, ['-']],
    ['an empty price', '', ['-']],
    ['the text 0', '0', ['-']],
    ['0.0, which is not the text 0', '0.0', ['0.0', '日元']],
    ['00', '00', ['00', '日元']],
    ['a price', '12800', ['12800', '日元']],
    ['a text that is no number', 'abc', ['abc', '日元']],
  ])('%s', (_, price, texts) => {
    const spans = jpyPriceSpans(price, { size: 15 });
    expect(spans.map((s) => s.text)).toEqual(texts);
    // The dash is styled just like a number, so the same expectation holds for each row.
    expect(spans[0]).toEqual<PriceSpan>({
      text: texts[0],
      fontFamily: 'OPPOSans-B',
      fontWeight: 400,
      fontSize: 15,
      color: red,
    });
  });

  it('gives the unit its own size, the given colour and the given unit', () => {
    const [number, unit] = jpyPriceSpans('58.5', { size: 18, unitSize: 13, unit: '元', color: 0xff7700d9 });
    expect(number).toMatchObject({ fontSize: 18, color: 0xff7700d9 });
    expect(unit).toMatchObject({ text: '元', fontSize: 13, color: 0xff7700d9 });
  });

  it('sizes the unit like the number when no unit size is given', () => {
    expect(jpyPriceSpans('58.5', { size: 13, unit: '元' }).map((s) => s.fontSize)).toEqual([13, 13]);
  });

  // Without a given weight the theme's medium weight applies, 500 on Android and 600 on iOS; a
  // given weight wins on both. The named family is used on Android only.
  it.each([
    ['android', undefined, 'SourceHanSansCN', 500],
    ['ios', undefined, undefined, 600],
    ['android', 700, 'SourceHanSansCN', 700],
    ['ios', 400, undefined, 400],
  ] as const)('on %s with weight %s the unit has family %s and weight %s', (os, unitWeight, family, weight) => {
    // Must come before the spans are built, because the platform is read during that call.
    installFakePlatform(os);
    const unit = jpyPriceSpans('1200', { size: 18, unitWeight })[1];
    expect(unit).toMatchObject({ fontFamily: family, fontWeight: weight });
  });
});

describe('buildJpyPriceText', () => {
  it('draws the number in the price font and the unit after it', () => {
    const { container } = render(buildJpyPriceText('1200', { size: 18, unitSize: 13 }));
    const spans = container.querySelectorAll('[data-price-text] > span');
    expect([...spans].map((s) => s.textContent)).toEqual(['1200', '日元']);
    const number = spans[0] as HTMLElement;
    expect(number.style.fontFamily).toContain('OPPOSans-B');
    expect(number.style.fontSize).toBe('18px');
    // The style reads back as rgb, since CSS serialises a fully opaque colour without its alpha.
    expect(number.style.color).toBe('rgb(234, 65, 65)');
    expect((spans[1] as HTMLElement).style.fontSize).toBe('13px');
  });

  it('draws "-" alone for no price', () => {
    const { container } = render(buildJpyPriceText(undefined, { size: 13 }));
    expect(container.textContent).toBe('-');
  });
});
