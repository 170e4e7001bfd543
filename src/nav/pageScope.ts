import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { useValue } from '@/core/useValue';
import { registerReset } from '@/core/resetAppState';
import { ValueNotifier } from '@/core/valueNotifier';
import { platform } from '@/platform';
import { rootNavigator, type PageEntry } from './navigator';

/**
 * What a page knows about its place on screen. The navigator view gives one to every pushed page
 * and the tab frame one to every tab page; `focused` is true while the page is the one fully
 * visible page (on top, its slide finished, and for a tab page its tab current with no page over
 * the frame).
 */
export interface PageScope {
  /** The page's stack entry; null for a tab page. */
  readonly entry: PageEntry | null;
  readonly focused: ValueNotifier<boolean>;
}

export function createPageScope(entry: PageEntry | null): PageScope {
  return { entry, focused: new ValueNotifier(false) };
}

export const PageScopeContext = createContext<PageScope | null>(null);

function usePageScope(): PageScope | null {
  return useContext(PageScopeContext);
}

/** The stack entry of the page this component is in; null inside a tab page or outside pages. */
export function usePageEntry(): PageEntry | null {
  return usePageScope()?.entry ?? null;
}

/** Closes the page of `entry` (from `usePageEntry`) with an optional result. */
export function closePage(entry: PageEntry, result?: unknown): void {
  rootNavigator.close(entry, result);
}

/**
 * True until the page this component is in starts to close (it is still drawn while it slides
 * out); always true outside pages. A page stops following app-wide changes once it turns false,
 * so a page on its way out never reloads for them.
 */
export function usePageOpen(): boolean {
  const entry = usePageEntry();
  return useSyncExternalStore(
    rootNavigator.pages.subscribe,
    () => entry === null || rootNavigator.pages.value.some((page) => page.id === entry.id),
  );
}

// Outside any page (a view drawn on its own) there is nothing to cover it.
const alwaysFocused = new ValueNotifier(true);

/** Whether the page this component is in is the fully visible page; true outside pages. */
export function usePageFocused(): boolean {
  return useValue(usePageScope()?.focused ?? alwaysFocused);
}

/**
 * Calls `onFocusGained` each time the page becomes the fully visible page (including its first
 * appearance) and each time the app returns to the foreground while it is. The latest callback
 * is used, so it may close over fresh state.
 */
export function usePageFocus(onFocusGained: () => void): void {
  const focused = usePageScope()?.focused;
  const callback = useRef(onFocusGained);
  useEffect(() => {
    callback.current = onFocusGained;
  });
  useEffect(() => {
    if (!focused) return;
    let was = focused.value;
    if (was) callback.current();
    const onChange = () => {
      const now = focused.value;
      if (now && !was) callback.current();
      was = now;
    };
    const stopFocus = focused.subscribe(onChange);
    const stopResume = platform().lifecycle.onResume(() => {
      if (focused.value) callback.current();
    });
    return () => {
      stopFocus();
      stopResume();
    };
  }, [focused]);
}

/**
 * The page fully visible over the tab frame once its slide has ended; null while the tab frame
 * is. Set by the navigator view; the tab frame derives its tab pages' focus from it.
 */
export const settledTop = new ValueNotifier<PageEntry | null>(null);

registerReset(() => (settledTop.value = null));
