import { rootNavigator } from '@/nav/navigator';
import { usePageEntry } from '@/nav/pageScope';

/**
 * Wraps the taps that open a page: they run only while this page is on top. The second tap of a
 * quick double tap lands while the page it opened is still sliding in, and opens nothing more.
 */
export function useTopPageTap(): (open: () => void) => void {
  const entry = usePageEntry();
  return (open) => {
    if (entry === null || rootNavigator.top.value === entry) open();
  };
}
