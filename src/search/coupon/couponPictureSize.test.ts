/*
 * Checks the drawn size for complete, partial and malformed size texts.
 */
import { describe, expect, it } from 'vitest';
import { couponPictureSize } from './couponPictureSize';

describe('couponPictureSize on a 375-wide screen (box 330 by 400)', () => {
  // For "600x800" 800/600 is steeper than 400/330, so the height is 400 and the width 600/800 *
  // 400 = 300. "0x800" takes 330 as its width, giving 330/800 * 400 = 165. "600" has no "x" and
  // takes the whole box.
  it.each([
    ['600x800', 300, 400],
    ['750x300', 330, 132],
    ['330x400', 330, 400],
    ['0x0', 330, 400],
    // An unknown side takes the box's, and the known one still sets the proportions.
    ['0x800', 165, 400],
    ['600x0', 330, 220],
    ['600', 330, 400],
    ['', 330, 400],
    [undefined, 330, 400],
    ['abcx300', 330, 300],
    [' 600 x 800 ', 300, 400],
    ['-600x800', 165, 400],
    ['600x800x2', 300, 400],
  ])('%s is drawn %d by %d', (size, width, height) => {
    const drawn = couponPictureSize(size, 375);
    expect(drawn.width).toBeCloseTo(width);
    expect(drawn.height).toBeCloseTo(height);
  });

  it('scales with the screen', () => {
    expect(couponPictureSize('600x800', 750)).toEqual({ width: 600, height: 800 });
  });
});
