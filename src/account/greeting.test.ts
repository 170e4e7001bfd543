/*
 * Checks the greeting on both sides of each change, at 5, 12 and 19 o'clock, and at both ends of
 * the day.
 */
import { describe, expect, it } from 'vitest';
import { greetingForHour } from './greeting';

describe('greetingForHour', () => {
  it.each([
    ['00:00', '夜已深'],
    ['04:59', '夜已深'],
    ['05:00', '上午好'],
    ['11:59', '上午好'],
    ['12:00', '下午好'],
    ['18:59', '下午好'],
    ['19:00', '晚上好'],
    ['23:59', '晚上好'],
  ])('at %s greets %s', (time, greeting) => {
    const [hours, minutes] = time.split(':').map(Number);
    // Built from local parts because greetingForHour reads the local hour, so the result does not
    // hang on the machine's time zone.
    expect(greetingForHour(new Date(2026, 11, 30, hours, minutes))).toBe(greeting);
  });
});
