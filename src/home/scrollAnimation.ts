/** The ease-in-out cubic curve through (0.42, 0) and (0.58, 1): progress for a share of the time. */
export function easeInOutCubic(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const bezier = (u: number, p1: number, p2: number) => 3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  // Find the curve's parameter for this time by bisection; the curve's time rises monotonically.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

/**
 * Scrolls an element to `target` over `durationMs` on the ease-in-out curve. A touch on the
 * element stops the animation where it is. Returns the function that stops it.
 */
export function animateScrollTop(el: HTMLElement, target: number, durationMs: number): () => void {
  const from = el.scrollTop;
  const started = performance.now();
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    el.removeEventListener('touchstart', stop);
  };
  const step = (now: number) => {
    const share = Math.min((now - started) / durationMs, 1);
    el.scrollTop = from + (target - from) * easeInOutCubic(share);
    if (share < 1) frame = requestAnimationFrame(step);
    else stop();
  };
  el.addEventListener('touchstart', stop, { passive: true });
  frame = requestAnimationFrame(step);
  return stop;
}
