// Whether a view is seen at all, so that carousels, tickers and timers can rest while it is not.

import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { usePageFocused } from './pageScope';

function subscribeVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

const appVisible = () => document.visibilityState !== 'hidden';

/** Whether the element crosses the viewport; true where the browser cannot tell. */
function useInViewport(ref: RefObject<Element | null>): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return inView;
}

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
