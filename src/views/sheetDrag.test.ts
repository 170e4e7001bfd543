/*
 * Checks the release decision of a sheet drag as a pure function, without pointer events.
 */
import { describe, expect, it } from 'vitest';
import { flickVelocity, sheetDragOutcome } from './sheetDrag';

describe('sheetDragOutcome', () => {
  // A third of 600 is 200 and must be exceeded, while the flick speed itself already counts.
  it.each([
    ['past a third of the height', 201, 600, 0, 'dismiss'],
    ['exactly a third', 200, 600, 0, 'restore'],
    ['short but flicked down', 40, 600, flickVelocity, 'dismiss'],
    ['short and slow', 40, 600, flickVelocity / 2, 'restore'],
    ['released above its start, though fast', -30, 600, 2, 'restore'],
    ['not moved', 0, 600, 0, 'restore'],
  ])('%s', (_, distance, height, velocity, outcome) => {
    expect(sheetDragOutcome(distance, height, velocity)).toBe(outcome);
  });
});
