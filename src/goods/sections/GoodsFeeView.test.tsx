/*
 * Renders the fee section for one goods and checks the shop note and the two help badges. The page
 * openers are mocks, so a click is recorded instead of navigating, and their calls are cleared
 * after each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { openAboutOrDownloadPage, openWebPageWithCommonParams } from '@/nav/pageOpeners';
import type { GoodsDetail } from '../goodsDetail';
import { GoodsFeeView } from './GoodsFeeView';

// Vitest hoists this call above the imports, so GoodsFeeView already receives the mocks.
vi.mock('@/nav/pageOpeners', () => ({ openAboutOrDownloadPage: vi.fn(), openWebPageWithCommonParams: vi.fn() }));

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/**
 * The values bring out both badges and the shop note at once; a fee of '0' must still be printed
 * as an amount.
 */
const goods = {
  shipping_fee_jp: '0',
  service_fee_jp: '300',
  express_price: '1800',
  others: { is39Shop: 1 },
  filing_info: { express_type: '青鸾专线PLUS预估关税', parcel_tax_fee_jp: '520' },
} as GoodsDetail;

it('shows the free-shipping note of a 3980 shop', () => {
  render(<GoodsFeeView goods={goods} />);
  expect(screen.getByText('同店铺商品超过3980日元免日本运费')).toBeTruthy();
  expect(screen.getByText('0日元')).toBeTruthy();
});

it('opens the price help and the download prompt from the two badges', () => {
  render(<GoodsFeeView goods={goods} />);
  fireEvent.click(screen.getByRole('button', { name: '国际运费说明' }));
  expect(openWebPageWithCommonParams).toHaveBeenCalledWith(`${location.origin}/Help/price`);
  fireEvent.click(screen.getByRole('button', { name: '青鸾专线PLUS预估关税说明' }));
  expect(openAboutOrDownloadPage).toHaveBeenCalledOnce();
  expect(screen.getAllByRole('button')).toHaveLength(2);
});
