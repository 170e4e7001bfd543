// The one price text of the app: an amount in the number font followed by its unit. Every goods
// cell, the goods page and the option sheet draw their prices through `buildJpyPriceText`.

import type { CSSProperties, ReactElement } from 'react';
import './priceFont.css';
import { toDoubleValue } from '@/models/numbers';
import { mediumFontWeight, themeFontFamily } from '../theme';
import { argbToCss, type ArgbColor } from '@/models/colors';
import { platform } from '@/platform';

const priceNumberFontFamily = 'OPPOSans-B';
const priceRed: ArgbColor = 0xffea4141;

export interface JpyPriceTextOptions {
  /** Font size of the number. */
  readonly size: number;
  /** Colour of both spans. */
  readonly color?: ArgbColor;
  /** Font size of the unit; the number's size when not given. */
  readonly unitSize?: number;
  /** The unit after the number: "元" for yuan. */
  readonly unit?: string;
  readonly unitWeight?: number;
}

/** One span of a price text, as drawn. */
export interface PriceSpan {
  readonly text: string;
  readonly fontFamily: string | undefined;
  readonly fontWeight: number;
  readonly fontSize: number;
  readonly color: ArgbColor;
}

/** True when the text reads as the number 0 ("0", "0.0", "0.00"); a text that is no number is not zero. */
export function isZeroPrice(text: string | undefined): boolean {
  return text !== undefined && toDoubleValue(text) === 0;
}

/** A price given and not empty. */
export function hasPriceText(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** The number on show: "-" for no price, an empty one or exactly "0"; anything else as written. */
function shownPriceNumber(price: string | undefined): string {
  return !hasPriceText(price) || price === '0' ? '-' : price;
}

/** The spans of a price text: the number, then the unit unless the number is "-". */
export function jpyPriceSpans(price: string | undefined, options: JpyPriceTextOptions): PriceSpan[] {
  const color = options.color ?? priceRed;
  const number = shownPriceNumber(price);
  const spans: PriceSpan[] = [
    { text: number, fontFamily: priceNumberFontFamily, fontWeight: 400, fontSize: options.size, color },
  ];
  if (number === '-') return spans;
  spans.push({
    text: options.unit ?? '日元',
    fontFamily: platform().os === 'android' ? themeFontFamily : undefined,
    fontWeight: options.unitWeight ?? mediumFontWeight(),
    fontSize: options.unitSize ?? options.size,
    color,
  });
  return spans;
}

function spanStyle(span: PriceSpan): CSSProperties {
  return {
    fontFamily: span.fontFamily && `'${span.fontFamily}', system-ui, sans-serif`,
    fontWeight: span.fontWeight,
    fontSize: span.fontSize,
    color: argbToCss(span.color),
    lineHeight: 1.2,
  };
}

/** The price text: the amount in the number font and its unit ("日元" unless given), or "-" alone. */
export function buildJpyPriceText(price: string | undefined, options: JpyPriceTextOptions): ReactElement {
  return (
    <span data-price-text="">
      {jpyPriceSpans(price, options).map((span, i) => (
        <span key={i} style={spanStyle(span)}>
          {span.text}
        </span>
      ))}
    </span>
  );
}
