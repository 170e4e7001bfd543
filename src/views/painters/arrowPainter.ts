import { enumText } from '@/core/enumText';
import type { PaintSize } from './bubblePainter';

/** Chevron directions. */
export const arrowDirections = ['top', 'left', 'bottom', 'right'] as const;
export type ArrowDirection = (typeof arrowDirections)[number];
export const arrowDirectionText = (member: ArrowDirection): string => enumText('ArrowDirection', member);

export type Point = readonly [x: number, y: number];

/** The three points of an open chevron pointing in `direction` across the whole area. */
export function arrowPoints(direction: ArrowDirection, { width: w, height: h }: PaintSize): Point[] {
  switch (direction) {
    case 'top':
      return [
        [0, h],
        [w / 2, 0],
        [w, h],
      ];
    case 'left':
      return [
        [w, 0],
        [0, h / 2],
        [w, h],
      ];
    case 'bottom':
      return [
        [0, 0],
        [w / 2, h],
        [w, 0],
      ];
    case 'right':
      return [
        [0, 0],
        [w, h / 2],
        [0, h],
      ];
  }
}

/** The chevron as an SVG path: a polyline, left open. */
export function arrowPath(direction: ArrowDirection, size: PaintSize): string {
  return arrowPoints(direction, size)
    .map(([x, y], i) => `${i === 0 ? 'M' : 'L'} ${x} ${y}`)
    .join(' ');
}
