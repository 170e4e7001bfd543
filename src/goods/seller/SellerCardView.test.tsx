/*
 * Renders the seller card from a complete sample seller and from variants with fields missing or
 * changed. Badges are found by their `data-badge` attribute and counts by their label, so the
 * tests depend on that attribute and on the order of elements inside a count. Fresh mock callbacks
 * for each render let the tap test count calls from zero.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GoodsSeller } from '../goodsSeller';
import { SellerCardView } from './SellerCardView';

afterEach(cleanup);

const camera: GoodsSeller = {
  id: 713205548,
  name: 'カメラ好きのお店',
  num_sell_items: 38,
  photo_url: 'https://img.example/seller.png',
  quick_shipper: '1-2天内发货',
  badge_desc: '本人确认済',
  action: 'vm://mall/http?url=https%3A%2F%2Fshop.example',
  is_collect: 0,
  ratings: { bad: 2, good: 512 },
};

function renderCard(seller: GoodsSeller) {
  const onFollow = vi.fn();
  const onEnterShop = vi.fn();
  const view = render(<SellerCardView seller={seller} onFollow={onFollow} onEnterShop={onEnterShop} />);
  return { ...view, onFollow, onEnterShop };
}

/**
 * Pairs come in document order, so a strict comparison also checks that shipping stands before
 * identity.
 */
const badgeKinds = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-badge]')].map((badge) => [badge.textContent, badge.getAttribute('data-badge')]);

describe('SellerCardView', () => {
  it('shows the seller, both badges and the counts', () => {
    const { container } = renderCard(camera);
    expect(screen.getByText('カメラ好きのお店')).toBeTruthy();
    expect(badgeKinds(container)).toEqual([
      ['1-2天内发货', 'shipping'],
      ['本人确认済', 'verified'],
    ]);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(camera.photo_url);
    for (const [value, label] of [
      ['38', '出品数量'],
      ['512', '好评'],
      ['2', '差评'],
    ]) {
      // The value is the element right before its label; swapping the two in the card would break
      // this lookup.
      expect(screen.getByText(label).previousElementSibling?.textContent).toBe(value);
    }
    expect(screen.getByRole('button', { name: '收藏店家' })).toBeTruthy();
  });

  // An empty `quick_shipper` and an undefined `badge_desc` both count as no badge. Missing counts
  // stay blank and are not shown as 0.
  it('shows 匿名卖家, empty counts and no badges for a seller without them', () => {
    const bare = { ...camera, name: undefined, num_sell_items: undefined, ratings: undefined, quick_shipper: '' };
    const { container } = renderCard({ ...bare, badge_desc: undefined });
    expect(screen.getByText('匿名卖家')).toBeTruthy();
    expect(badgeKinds(container)).toEqual([]);
    for (const label of ['出品数量', '好评', '差评']) {
      expect(screen.getByText(label).previousElementSibling?.textContent).toBe('');
    }
  });

  // The image element itself remains; React leaves out `src` when its value is undefined.
  it('shows 已收藏 and the not-verified badge; an avatar address that is not http loads nothing', () => {
    const seller = { ...camera, is_collect: 1, badge_desc: '未实名认证', photo_url: 'javascript:alert(1)' };
    const { container } = renderCard(seller);
    expect(screen.getByRole('button', { name: '已收藏' })).toBeTruthy();
    expect(badgeKinds(container)).toContainEqual(['未实名认证', 'notVerified']);
    expect(container.querySelector('img')?.hasAttribute('src')).toBe(false);
  });

  // The third tap is on the enter button inside the card and must count once, not twice. The
  // follow tap leaves the total at 3.
  it('enters the shop on a tap anywhere but the follow button, which only follows', () => {
    const { onFollow, onEnterShop } = renderCard(camera);
    fireEvent.click(screen.getByText('出品数量'));
    fireEvent.click(screen.getByText('カメラ好きのお店'));
    fireEvent.click(screen.getByRole('button', { name: '进入店铺' }));
    expect(onEnterShop).toHaveBeenCalledTimes(3);
    fireEvent.click(screen.getByRole('button', { name: '收藏店家' }));
    expect(onFollow).toHaveBeenCalledOnce();
    expect(onEnterShop).toHaveBeenCalledTimes(3);
  });
});
