// The news ticker: an endless vertical run of headlines, one step a second. The track holds the
// headlines and a copy of the first after the last, so the step from the last back to the first
// moves the same way as the others; once there it jumps back to the real first unseen.

import { useEffect, useRef, type RefObject } from 'react';

const tickerStepMs = 1000;
const tickerHeadlineHeight = 40;
const stepTransition = `transform ${tickerStepMs}ms cubic-bezier(0.42, 0, 0.58, 1)`;

/** The headline a track position shows; the copy at the end is the first again. */
export function tickerItemIndex(position: number, count: number): number {
  return position % count;
}

function place(track: HTMLElement, position: number, animate: boolean): void {
  track.style.transition = animate ? stepTransition : 'none';
  track.style.transform = `translateY(${-position * tickerHeadlineHeight}px)`;
}

/**
 * Moves the track one headline a second while `running`; a pause keeps the place it reached.
 * Answers the position of the headline on show, or the one coming in while a step runs, for
 * taps. The moves go to the DOM only: a step re-renders nothing.
 */
export function useNewsTicker(
  track: RefObject<HTMLElement | null>,
  count: number,
  running: boolean,
): RefObject<number> {
  const position = useRef(0);
  const itemCount = useRef(count);
  useEffect(() => {
    itemCount.current = count;
  }, [count]);

  // Started when the view shows with headlines; later data alone does not restart it.
  useEffect(() => {
    const el = track.current;
    if (!running || itemCount.current === 0 || !el) return;
    const backToFirst = () => {
      if (position.current < itemCount.current) return;
      position.current = 0;
      place(el, 0, false);
    };
    const timer = setInterval(() => {
      if (position.current >= itemCount.current) {
        backToFirst();
        // Commit the jump before the next step starts from it.
        void el.offsetHeight;
      }
      position.current += 1;
      place(el, position.current, true);
    }, tickerStepMs);
    el.addEventListener('transitionend', backToFirst);
    return () => {
      clearInterval(timer);
      el.removeEventListener('transitionend', backToFirst);
    };
  }, [track, running]);

  return position;
}
