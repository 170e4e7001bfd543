// Whether a view is seen at all, so that carousels, tickers and timers can rest while it is not.

import { useSyncExternalStore, type RefObject } from 'react';
import { useInViewport } from '@/views/useInViewport';
import { usePageFocused } from './pageScope';

function subscribeVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

const appVisible = () => document.visibilityState !== 'hidden';

/**
 * True while the element can be seen: its page is the fully visible one, the app is in the
 * foreground, and the element is at least partly scrolled into view.
 */
export function useShownOnScreen(ref: RefObject<Element | null>): boolean {
  const focused = usePageFocused();
  const visible = useSyncExternalStore(subscribeVisibility, appVisible);
  const inView = useInViewport(ref);
  return focused && visible && inView;
}
