import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function currentWidth(): number {
  return window.innerWidth;
}

/** The logical width of the screen, which card and grid geometry is worked out from. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, currentWidth, currentWidth);
}
