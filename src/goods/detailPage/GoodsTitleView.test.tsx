/*
 * Checks which name the heading shows, driving a real content notifier instead of a mock. Goods
 * and translation go in through the notifier's own methods, so the tests cover both the choice of
 * the name and the re-render after a change.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { GoodsDetail } from '../goodsDetail';
import type { GoodsDetailTranslation } from '../goodsDetailTranslation';
import { GoodsDetailContentNotifier } from './goodsDetailContent';
import { GoodsTitleView } from './GoodsTitleView';

afterEach(cleanup);

/**
 * Only the fields the title needs are filled in; the cast stands in for the rest.
 */
const goods = (pname: string | undefined) => ({ pid: 'p1', pname }) as GoodsDetail;
const translation = (pname: string | undefined) => ({ pname }) as GoodsDetailTranslation;

describe('GoodsTitleView', () => {
  it.each([
    ['the own name', goods('カシオ 腕時計'), undefined, 'カシオ 腕時計'],
    ['the translated name', goods('カシオ 腕時計'), translation('卡西欧 手表'), '卡西欧 手表'],
    ['the own name when the translation has none', goods('カシオ 腕時計'), translation(undefined), 'カシオ 腕時計'],
    ['the own name when the translated one is empty', goods('カシオ 腕時計'), translation(''), 'カシオ 腕時計'],
    ['an empty title without any name', goods(undefined), translation(undefined), ''],
  ])('shows %s', (_, held, translated, title) => {
    const content = new GoodsDetailContentNotifier();
    content.setGoods(held);
    // Without a translation the content stays untranslated. The rows with `translation(undefined)`
    // do switch it on, and so reach the fallback to the goods' own name.
    if (translated) content.showTranslation(translated);
    render(<GoodsTitleView content={content} />);
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it('follows the switch back to the own texts', () => {
    const content = new GoodsDetailContentNotifier();
    content.setGoods(goods('カシオ 腕時計'));
    content.showTranslation(translation('卡西欧 手表'));
    render(<GoodsTitleView content={content} />);
    // The change comes from outside React, so `act` is needed to have the re-render done before
    // the heading is read.
    act(() => content.showOriginal());
    expect(screen.getByRole('heading').textContent).toBe('カシオ 腕時計');
  });
});
