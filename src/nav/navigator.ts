import { createElement, type ComponentType, type ReactNode } from 'react';
import { log } from '@/core/log';
import { registerReset } from '@/core/resetAppState';
import { ValueNotifier } from '@/core/valueNotifier';

/**
 * The root navigator: one stack of full-screen pages over the main tab frame, reachable from any
 * code as `rootNavigator`.
 *
 *   const result = await rootNavigator.push<string>(lazyPageRoute('search', loadSearchPage, { keyword }));
 *   rootNavigator.pop('chosen');   // resolves the push above with 'chosen'
 *   rootNavigator.popToFirst();    // closes every page; the tab frame stays
 *   rootNavigator.top.subscribe(() => ...);   // the top page changed (null: the tab frame shows)
 *
 * Every push mounts a fresh instance of its page, so two pages of one kind keep their own
 * arguments and state. A page reads its own entry and closes itself through the page scope
 * (`usePageEntry`, `closePage` in pageScope.ts); `usePageFocus` tells it when it is seen.
 */

/** What a route shows: an element ready now, or one loaded on demand (a dynamic import). */
export type PageContent =
  | { readonly kind: 'element'; readonly element: ReactNode }
  | { readonly kind: 'lazy'; readonly load: () => Promise<ReactNode> };

/**
 * How a route is drawn: a page covers everything under it; a dialog is drawn over the page under
 * it, which stays visible (and untouchable) until the dialog closes.
 */
export type PagePresentation = 'page' | 'dialog';

export interface PageRoute {
  /** Names the page in log lines and tests. */
  readonly name: string;
  readonly content: PageContent;
  /** A page when absent. */
  readonly presentation?: PagePresentation;
  /** The page's title where it is known before its script loads, for the frame drawn meanwhile. */
  readonly title?: string;
  /** Runs when the route is pushed, before its page is drawn. */
  readonly onPush?: () => void;
}

/** One page on the stack. */
export interface PageEntry {
  readonly id: number;
  readonly route: PageRoute;
}

export function pageRoute(name: string, element: ReactNode): PageRoute {
  return { name, content: { kind: 'element', element } };
}

/**
 * A route whose page component loads when first pushed, e.g.
 * `lazyPageRoute('goods', () => import('./GoodsPage').then((m) => m.GoodsPage), { pid })`.
 */
export function lazyPageRoute<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  props: P,
  title?: string,
): PageRoute {
  return { name, title, content: { kind: 'lazy', load: async () => createElement(await load(), props) } };
}

interface StackItem {
  readonly entry: PageEntry;
  readonly resolve: (result: unknown) => void;
}

export class RootNavigator {
  /** The pages, bottom first; empty when only the tab frame shows. */
  readonly pages = new ValueNotifier<readonly PageEntry[]>([]);
  /** The top page, or null when the tab frame is on top. */
  readonly top = new ValueNotifier<PageEntry | null>(null);

  private items: StackItem[] = [];
  private nextId = 1;

  /** Pushes a fresh page; the promise resolves with what the page is popped with. */
  push<R = unknown>(route: PageRoute): Promise<R | undefined> {
    const entry: PageEntry = { id: this.nextId++, route };
    log(`[nav] push ${route.name}`);
    route.onPush?.();
    return new Promise<R | undefined>((resolve) => {
      this.items = [...this.items, { entry, resolve: (result) => resolve(result as R | undefined) }];
      this.publish();
    });
  }

  /** Pops the top page with an optional result; false when no page is open. */
  pop(result?: unknown): boolean {
    const item = this.items[this.items.length - 1];
    if (!item) return false;
    this.close(item.entry, result);
    return true;
  }

  /**
   * Closes one given page (a page closing itself); the pages above it close with it. Closing a
   * page that has already gone does nothing, so a double tap on a back button is harmless.
   */
  close(entry: PageEntry, result?: unknown): void {
    const index = this.items.findIndex((item) => item.entry.id === entry.id);
    if (index < 0) return;
    const closing = this.items.slice(index).reverse();
    this.items = this.items.slice(0, index);
    this.publish();
    for (const item of closing) {
      log(`[nav] pop ${item.entry.route.name}`);
      item.resolve(item.entry.id === entry.id ? result : undefined);
    }
  }

  /** Closes every page so that the tab frame shows. */
  popToFirst(): void {
    const first = this.items[0];
    if (first) this.close(first.entry);
  }

  get depth(): number {
    return this.items.length;
  }

  private publish(): void {
    const entries = this.items.map((item) => item.entry);
    this.pages.value = entries;
    this.top.value = entries[entries.length - 1] ?? null;
  }
}

export const rootNavigator = new RootNavigator();

registerReset(() => rootNavigator.popToFirst());
