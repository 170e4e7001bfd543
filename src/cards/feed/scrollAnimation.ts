import { easeInOut } from '@/views/easing';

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
    el.scrollTop = from + (target - from) * easeInOut(share);
    if (share < 1) frame = requestAnimationFrame(step);
    else stop();
  };
  el.addEventListener('touchstart', stop, { passive: true });
  frame = requestAnimationFrame(step);
  return stop;
}
