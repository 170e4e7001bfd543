/*
 * Checks the star rule at its edges, then that the row draws the same kinds as images.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SellerStarRow, starKinds } from './SellerStarRow';

afterEach(cleanup);

describe('starKinds', () => {
  // At 2.99 the third star is half, being above 2 but below 3; at exactly 4 the fifth is empty, as
  // 4 is not above 4. NaN fails both comparisons for each star.
  it.each([
    [0, 'empty empty empty empty empty'],
    [0.5, 'half empty empty empty empty'],
    [2.99, 'full full half empty empty'],
    [4, 'full full full full empty'],
    [4.2, 'full full full full half'],
    [5, 'full full full full full'],
    [7, 'full full full full full'],
    [-1, 'empty empty empty empty empty'],
    [Number.NaN, 'empty empty empty empty empty'],
  ])('an average of %s gives %s', (average, stars) => {
    expect(starKinds(average).join(' ')).toBe(stars);
  });
});

it('draws one image per star', () => {
  const { container } = render(<SellerStarRow average={3.5} />);
  const stars = [...container.querySelectorAll('img')].map((img) => img.dataset.star);
  expect(stars).toEqual(['full', 'full', 'full', 'half', 'empty']);
});
