/*
 * Checks the bubble and chevron geometry as exact path strings and points, then renders both
 * components to see that colours and paths reach the SVG attributes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { arrowPath, arrowPoints } from './arrowPainter';
import { ArrowPainter } from './ArrowPainter';
import { bubblePath } from './bubblePainter';
import { BubblePainter } from './BubblePainter';

describe('bubblePath', () => {
  it('puts a capsule below the nub, with the nub tip centred on top', () => {
    // The radius is (14 - 4) / 2 = 5, so the straight top edge runs from 5 to 35, and the nub's
    // base spans 20 - 5 to 20 + 5.
    expect(bubblePath({ width: 40, height: 14 }, { width: 10, height: 4 })).toBe(
      'M 5 4 L 15 4 L 20 0 L 25 4 L 35 4 A 5 5 0 0 1 35 14 L 5 14 A 5 5 0 0 1 5 4 Z',
    );
  });

  it('is a plain capsule of the whole height without a nub', () => {
    // With no nub the radius is 14 / 2 = 7, and its three points fall together at 20,0 without
    // changing the outline.
    expect(bubblePath({ width: 40, height: 14 }, { width: 0, height: 0 })).toBe(
      'M 7 0 L 20 0 L 20 0 L 20 0 L 33 0 A 7 7 0 0 1 33 14 L 7 14 A 7 7 0 0 1 7 0 Z',
    );
  });
});

describe('arrowPoints', () => {
  it.each([
    [
      'top',
      [
        [0, 10],
        [2.5, 0],
        [5, 10],
      ],
    ],
    [
      'left',
      [
        [5, 0],
        [0, 5],
        [5, 10],
      ],
    ],
    [
      'bottom',
      [
        [0, 0],
        [2.5, 10],
        [5, 0],
      ],
    ],
    [
      'right',
      [
        [0, 0],
        [5, 5],
        [0, 10],
      ],
    ],
  ] as const)('points %s across a 5 x 10 area', (direction, points) => {
    // Unequal sides give different halves, 2.5 across and 5 down, so swapped axes would show.
    expect(arrowPoints(direction, { width: 5, height: 10 })).toEqual(points);
  });

  it('leaves the chevron open', () => {
    // A closing Z would add the line joining the two ends.
    expect(arrowPath('right', { width: 5, height: 10 })).toBe('M 0 0 L 5 5 L 0 10');
  });
});

describe('painter views', () => {
  it('fills the bubble and strokes the arrow in the given colour', () => {
    const { container } = render(
      <>
        <BubblePainter color={0x00000000} width={40} height={14} nubSize={{ width: 10, height: 4 }} />
        <ArrowPainter color={0xffff0000} direction="bottom" width={8} height={4} />
      </>,
    );
    // Matches come in document order, so the bubble's path is first.
    const [bubble, arrow] = container.querySelectorAll('path');
    expect(bubble.getAttribute('fill')).toBe('rgba(0, 0, 0, 0)');
    expect(arrow.getAttribute('fill')).toBe('none');
    expect(arrow.getAttribute('stroke')).toBe('rgba(255, 0, 0, 1)');
    expect(arrow.getAttribute('stroke-linecap')).toBe('round');
    // Pointing down in 8 x 4, the tip sits at half the width and the full height: 4,4.
    expect(arrow.getAttribute('d')).toBe('M 0 0 L 4 4 L 8 0');
  });
});
