/*
 * Checks which tags a goods shows and how a chip looks. Restriction tags are told apart by their
 * prefix, live tags bring their own colour text, and the section chooses between the two lists by
 * the site of the goods.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { GoodsDetail } from '../goodsDetail';
import { GoodsTagsSection, liveTagColor, PageTagChip } from './goodsTags';

afterEach(cleanup);

describe('PageTagChip', () => {
  it('shows a restriction tag grey, with the icon and its vertical bar', () => {
    const { container } = render(<PageTagChip tag="0|禁运" />);
    const chip = container.firstElementChild as HTMLElement;
    expect(chip.textContent).toBe('|禁运');
    expect(chip.querySelector('img')).not.toBeNull();
    expect(chip.className).toMatch(/forbid/);
  });

  // The prefix is a 0 followed by a bar at the very start: the second tag lacks the bar and the
  // third has the pair one place too late.
  it.each(['中古', '0', '|0|x'])('shows %s whole on the dark chip', (tag) => {
    const { container } = render(<PageTagChip tag={tag} />);
    const chip = container.firstElementChild as HTMLElement;
    expect(chip.textContent).toBe(tag);
    expect(chip.querySelector('img')).toBeNull();
  });
});

describe('liveTagColor', () => {
  // Six digits become opaque, with ff put in front; eight digits bring their own alpha first, here
  // 80. Everything unreadable falls back to the default.
  it.each([
    ['#FF4D4F', 0xffff4d4f],
    ['#80FF4D4F', 0x80ff4d4f],
    ['red', 0xffffe900],
    ['#GGGGGG', 0xffffe900],
    ['', 0xffffe900],
    [undefined, 0xffffe900],
  ])('reads %s as %s', (text, argb) => {
    expect(liveTagColor(text)).toBe(argb);
  });
});

describe('GoodsTagsSection', () => {
  const goods = (fields: Partial<GoodsDetail>) => ({ tags: ['新品'], ...fields }) as GoodsDetail;

  // The live goods also hold the ordinary tag 新品, so these cases show that live goods never fall
  // back to it.
  it.each([
    ['the tags of shop goods', goods({ site_id: '1' }), ['新品']],
    [
      'the live tags of live goods',
      goods({ site_id: '99', live_tags: { text: ['直播专享'], color: 'x' } }),
      ['直播专享'],
    ],
    ['nothing for live goods without live tags', goods({ site_id: '99' }), []],
    ['nothing without tags', goods({ site_id: '1', tags: [] }), []],
  ])('shows %s', (_, held, texts) => {
    const { container } = render(<GoodsTagsSection goods={held} />);
    expect([...container.querySelectorAll('span')].map((chip) => chip.textContent)).toEqual(texts);
  });
});
