// The first screen is complete once the home page's first picture has painted (or its cards
// failed). Until then the origin's connections and the main thread are left to that screen:
// other tabs' scripts and page prefetches wait for this moment.

import { registerReset } from '@/core/resetAppState';
import { ValueNotifier } from '@/core/valueNotifier';

const drawn = new ValueNotifier(false);

/** The first screen is complete, painted after the next frame. Later calls change nothing. */
export function markFirstScreenDrawn(): void {
  if (drawn.value) return;
  requestAnimationFrame(() => setTimeout(() => (drawn.value = true), 0));
}

/** Runs `task` once the first screen is complete: at once when it already is. */
export function afterFirstScreen(task: () => void): void {
  if (drawn.value) {
    task();
    return;
  }
  const listener = () => {
    drawn.removeListener(listener);
    task();
  };
  drawn.addListener(listener);
}

registerReset(() => (drawn.value = false));
