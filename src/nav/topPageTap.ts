import { overlayEntries, topOpenOverlay } from '@/views/overlayStore';
import { rootNavigator } from './navigator';
import { usePageEntry } from './pageScope';

/**
 * Asks, at the moment it is called, whether the page this component is in is on top; for a tab
 * page, or a view outside pages, whether no page covers the tab frame.
 */
export function useOnTopCheck(): () => boolean {
  const entry = usePageEntry();
  return () => rootNavigator.top.value === entry;
}

/**
 * Wraps a tap so it acts only while its page is on top and no dialog or sheet is open over it. The
 * second tap of a quick double tap lands while the page the first one opened is still sliding in,
 * or before the dialog it opened is drawn, and does nothing; the openers drop only a repeat of the
 * same page, this also a tap on something else.
 */
export function useTopPageTap(): (tap: () => void) => () => void {
  const isOnTop = useOnTopCheck();
  return (tap) => () => {
    if (isOnTop() && !topOpenOverlay(overlayEntries.value)) tap();
  };
}
