// One goods icon of the loading card over its 8-second cycle: it pops up at the left, hops right
// in five 27-px steps, shrinks away and stays hidden. Everything the card animates comes from
// `loadingIconFrame`; the CSS keyframes are samples of it.

import { cubicCurve, easeInOut, type Curve } from './easing';

/** Seconds of one cycle; every segment weight below is in seconds. */
const loadingCycleSeconds = 8;
/** The icon's side in px. */
const loadingIconSize = 24;
const hopWidth = 27;

interface Segment {
  readonly weight: number;
  readonly from: number;
  readonly to: number;
  readonly curve?: Curve;
}

const linear: Curve = (t) => t;

function hold(weight: number, value: number): Segment {
  return { weight, from: value, to: value };
}

const scaleSegments: readonly Segment[] = [
  { weight: 0.5, from: 0, to: 1, curve: easeInOut },
  hold(5, 1),
  { weight: 0.5, from: 1, to: 0, curve: cubicCurve(0.25, 0.1, 0.25, 1) },
  hold(2, 0),
];

// Back to 1 for the last two seconds, unseen: the scale is 0 then.
const opacitySegments: readonly Segment[] = [
  { weight: 0.5, from: 0, to: 1 },
  hold(5, 1),
  { weight: 0.5, from: 1, to: 0 },
  hold(2, 1),
];

const leftSegments: readonly Segment[] = [
  ...[0, 1, 2, 3, 4].flatMap((k) => [
    hold(0.5, hopWidth * k),
    { weight: 0.5, from: hopWidth * k, to: hopWidth * (k + 1) },
  ]),
  hold(3, hopWidth * 5),
];

function valueAt(segments: readonly Segment[], v: number): number {
  let start = 0;
  const seconds = v * loadingCycleSeconds;
  for (const segment of segments) {
    const end = start + segment.weight;
    if (seconds < end) {
      const t = (seconds - start) / segment.weight;
      return segment.from + (segment.to - segment.from) * (segment.curve ?? linear)(t);
    }
    start = end;
  }
  return segments[segments.length - 1].to;
}

export type ScaleOrigin = 'centerLeft' | 'center';

export interface LoadingIconFrame {
  readonly scale: number;
  readonly opacity: number;
  /** Padding from the left of the icon stack, in px. */
  readonly left: number;
  readonly origin: ScaleOrigin;
}

/** The icon at cycle value v (0 to 1, clamped). */
export function loadingIconFrame(v: number): LoadingIconFrame {
  const value = Math.min(Math.max(v, 0), 1);
  return {
    scale: valueAt(scaleSegments, value),
    opacity: valueAt(opacitySegments, value),
    left: valueAt(leftSegments, value),
    origin: value < 0.5 ? 'centerLeft' : 'center',
  };
}

/**
 * The CSS animation delay of icon i of `count`: negative, so icon i starts i/count into the cycle
 * as if it had been running that long.
 */
export function loadingIconDelaySeconds(i: number, count = 8): number {
  return -(i * loadingCycleSeconds) / count;
}

/** The frame as what CSS draws: a shift along x, the scale, the opacity. */
interface DrawnFrame {
  readonly x: number;
  readonly scale: number;
  readonly opacity: number;
}

/**
 * Scaling by s about a point x0 of the icon's vertical centre line is a scale about x = 0 plus a
 * shift of (1 - s)·x0. The origin moves at mid-cycle while the scale is 1, so nothing jumps.
 */
function drawnFrame(frame: LoadingIconFrame): DrawnFrame {
  const originX = frame.origin === 'center' ? loadingIconSize / 2 : 0;
  return { x: frame.left + (1 - frame.scale) * originX, scale: frame.scale, opacity: frame.opacity };
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

const tolerance = 0.002;

/** True when every sample strictly between a and b lies on the straight line from a to b. */
function straightBetween(samples: readonly DrawnFrame[], a: number, b: number): boolean {
  for (let i = a + 1; i < b; i++) {
    const t = (i - a) / (b - a);
    for (const key of ['x', 'scale', 'opacity'] as const) {
      const expected = samples[a][key] + (samples[b][key] - samples[a][key]) * t;
      if (Math.abs(samples[i][key] - expected) > tolerance * (key === 'x' ? 10 : 1)) return false;
    }
  }
  return true;
}

/**
 * CSS keyframes of the cycle: the frame function sampled `steps` times, keeping only the samples
 * that linear interpolation between their neighbours would not give (the holds and linear moves
 * collapse to their ends). Every segment boundary lies on a multiple of 1/16 of the cycle, so a
 * multiple of 16 as `steps` keeps them exact.
 */
export function loadingIconKeyframes(name: string, steps = 320): string {
  const samples = Array.from({ length: steps + 1 }, (_, i) => drawnFrame(loadingIconFrame(i / steps)));
  const kept = [0];
  let a = 0;
  for (let b = 2; b <= steps; b++) {
    if (!straightBetween(samples, a, b)) {
      a = b - 1;
      kept.push(a);
    }
  }
  kept.push(steps);
  const rules = kept.map((i) => {
    const { x, scale, opacity } = samples[i];
    return `${round((i / steps) * 100)}%{transform:translateX(${round(x)}px) scale(${round(scale)});opacity:${round(opacity)}}`;
  });
  return `@keyframes ${name}{${rules.join('')}}`;
}
