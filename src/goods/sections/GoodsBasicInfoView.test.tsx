/*
 * Renders the goods information view and the page section around it, then checks what is on screen
 * and what reaches the clipboard. The first group passes a site id and a source straight to the
 * view. The second drives a real GoodsDetailContentNotifier, so a switch of language travels the
 * same path as on the page. Copied texts are read back from the fake platform in the order they
 * were written.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { currentToast } from '@/views/toast';
import type { GoodsDetail } from '../goodsDetail';
import type { GoodsDetailTranslation } from '../goodsDetailTranslation';
import { GoodsDetailContentNotifier } from '../detailPage/goodsDetailContent';
import { GoodsBasicInfoView, GoodsDescriptionSection } from './GoodsBasicInfoView';

afterEach(cleanup);

/**
 * A function, so each expectation asks platform() afresh instead of keeping the list seen at
 * module load.
 */
const copied = () => (platform() as FakePlatform).copied;

describe('GoodsBasicInfoView', () => {
  it('shows a text description as one text and copies facts and description', async () => {
    const source = { base_info: { ASIN: 'B0C7QK4R2M', 品牌: '索尼' }, detail: ['第一段', '第二段'] };
    render(<GoodsBasicInfoView siteId="2" source={source} />);
    expect(screen.getByText('基本信息')).toBeTruthy();
    expect(screen.getByText('图文详情')).toBeTruthy();
    expect(screen.getByText(/第一段/).textContent).toBe('第一段\n第二段');

    fireEvent.click(screen.getByRole('button', { name: '复制商品信息' }));
    // The toast appears only after the clipboard write has resolved. Waiting for it also ends the
    // first copy before the second click, which fixes the order expected below.
    await waitFor(() => expect(currentToast.value?.text).toBe('内容已复制'));
    fireEvent.click(screen.getByRole('button', { name: '复制ASIN' }));
    // The toast may still hold the first copy's text, so the second copy is awaited by the number
    // of copied texts.
    await waitFor(() => expect(copied()).toHaveLength(2));
    expect(copied()).toEqual(['基本信息：\nASIN B0C7QK4R2M\n品牌 索尼\n\n商品详情：\n第一段\n第二段\n', 'B0C7QK4R2M']);
  });

  it('copies no empty ASIN', async () => {
    // The ASIN key exists but its value is empty: the button is still drawn, and only the click
    // handler stops the copy.
    render(<GoodsBasicInfoView siteId="2" source={{ base_info: { ASIN: '' }, detail: undefined }} />);
    fireEvent.click(screen.getByRole('button', { name: '复制ASIN' }));
    await Promise.resolve();
    expect(copied()).toEqual([]);
    expect(currentToast.value).toBeUndefined();
  });

  it('shows the HTML of an HTML site sanitised, facts included', () => {
    // For site 4 the facts are a list of HTML texts, not a map, and each text is rendered on its
    // own.
    const source = {
      base_info: ['<table><tr><th>産地</th><td>宇治</td></tr></table>'],
      detail: ['<p>抹茶<img src="x" onerror="alert(1)"></p>', '<ul><li>30g</li></ul>'],
    };
    const { container } = render(<GoodsBasicInfoView siteId="4" source={source} />);
    expect(container.querySelector('td')?.textContent).toBe('宇治');
    expect(container.querySelector('li')?.textContent).toBe('30g');
    // The image element stays but loses both attributes: "x" is not an http(s) address and onerror
    // is an event handler.
    expect(container.querySelector('img')?.attributes).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '复制ASIN' })).toBeNull();
  });

  it('never shows the facts of site 3', () => {
    // The map does hold a fact, so the absent title comes from the site and not from empty data.
    // The description title stays even with no texts.
    render(<GoodsBasicInfoView siteId="3" source={{ base_info: { 状态: '近新品' }, detail: [] }} />);
    expect(screen.queryByText('基本信息')).toBeNull();
    expect(screen.getByText('图文详情')).toBeTruthy();
  });
});

describe('GoodsDescriptionSection', () => {
  const goods = {
    pid: 'p1',
    site_id: '1',
    ext_info: { detail: ['原文'], base_info: { 品牌: '任天堂' }, user_mark: undefined, custom_options: undefined },
  } as unknown as GoodsDetail;
  const translation = { detail: ['译文'], base_info: { 品牌: '任天堂（译）' } } as unknown as GoodsDetailTranslation;

  it('follows the translation switch', () => {
    const content = new GoodsDetailContentNotifier();
    content.setGoods(goods);
    render(<GoodsDescriptionSection content={content} />);
    expect(screen.getByText('原文')).toBeTruthy();
    // The notifier changes outside a React event, so act is needed for the new render to finish
    // before the next expectation.
    act(() => content.showTranslation(translation));
    expect(screen.getByText('译文')).toBeTruthy();
    expect(screen.getByText('任天堂（译）')).toBeTruthy();
    act(() => content.showOriginal());
    expect(screen.getByText('原文')).toBeTruthy();
    expect(screen.getByText('任天堂')).toBeTruthy();
  });

  // Both rows end in the section's early return, which must leave no wrapper or title behind.
  it.each([
    ['live goods', { ...goods, site_id: '99' }],
    ['goods without ext_info', { ...goods, ext_info: undefined }],
  ])('shows nothing for %s', (_, held) => {
    const content = new GoodsDetailContentNotifier();
    content.setGoods(held as GoodsDetail);
    const { container } = render(<GoodsDescriptionSection content={content} />);
    expect(container.innerHTML).toBe('');
  });
});
