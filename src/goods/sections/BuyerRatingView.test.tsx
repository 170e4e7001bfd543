/*
 * Checks how rating texts become numbers and bar widths, then how the rating view presents them.
 * The number tests call the helpers directly; the view tests render one sample mark, changed where
 * a case needs missing fields, and read the resulting texts, widths and close calls.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GoodsUserMark } from '../goodsExtInfo';
import { averageText, percentFraction, ratingAverage } from './buyerRating';
import { BuyerRatingView } from './BuyerRatingView';

afterEach(cleanup);

describe('rating numbers', () => {
  // A whole average gains one decimal, while 4.71 keeps both of its own. Missing or unreadable
  // text counts as 0 and is written 0.0.
  it.each([
    ['4', '4.0'],
    ['4.5', '4.5'],
    ['4.71', '4.71'],
    [undefined, '0.0'],
    ['很好', '0.0'],
  ])('an average of %s is written %s', (text, written) => {
    expect(averageText(ratingAverage(text))).toBe(written);
  });

  // Unreadable or missing percents leave the bar empty, and 250% is capped at 1 so the fill can't
  // outgrow its track. The comparison is approximate because the fractions are floating-point.
  it.each([
    ['35%', 0.35],
    ['100%', 1],
    ['0%', 0],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    ['250%', 1],
  ])('a percent of %s fills %s of the bar', (percent, fraction) => {
    expect(percentFraction(percent)).toBeCloseTo(fraction);
  });
});

/**
 * The second level's percent is unreadable on purpose: its text must appear as given while its bar
 * stays at 0%.
 */
const mark: GoodsUserMark = {
  max_star: '5',
  average_star: '4',
  total_user_mark_count: '2318',
  detail_score: [
    { level: '5', percent: '100%' },
    { level: '4', percent: 'n/a' },
  ],
};

describe('BuyerRatingView', () => {
  it('shows the average, the count and one bar per level', () => {
    const { container } = render(<BuyerRatingView mark={mark} onClose={() => {}} />);
    expect(screen.getByText('4.0星，共5星')).toBeTruthy();
    expect(screen.getByText('2318个全球评分')).toBeTruthy();
    const rows = [...container.querySelectorAll('li')];
    expect(rows.map((row) => row.textContent)).toEqual(['5星100%', '4星n/a']);
    // The fill is the one span nested inside another span in a row, so this selector finds it
    // without relying on class names.
    const fills = rows.map((row) => (row.querySelector('span span') as HTMLElement).style.width);
    expect(fills).toEqual(['100%', '0%']);
  });

  it('writes missing texts as empty ones', () => {
    render(
      <BuyerRatingView mark={{ ...mark, max_star: undefined, total_user_mark_count: undefined }} onClose={() => {}} />,
    );
    // With the maximum missing, the number vanishes but its unit 星 stays; the count line below
    // behaves alike.
    expect(screen.getByText('4.0星，共星')).toBeTruthy();
    expect(screen.getByText('个全球评分')).toBeTruthy();
  });

  it('closes from the button and from the header control', () => {
    const onClose = vi.fn();
    render(<BuyerRatingView mark={mark} onClose={onClose} />);
    // Both buttons share one callback. The header one is found by its aria-label, since its
    // visible text is just ×.
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
