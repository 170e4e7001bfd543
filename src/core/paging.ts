// One paged list: its items so far, the cursor of the next page, and whether a page is on its
// way. A page without items ends the list. Replies that a newer first page has superseded, or that
// land after the list was closed, change nothing; a failed page is asked for again by the next
// `loadNext`.

import { logFailure } from './log';
import { ReplyGuard } from './replyGuard';
import { ValueNotifier } from './valueNotifier';

/** One page as its fetch returns it: its items and the cursor of the page after it. */
export interface Page<T, C> {
  readonly items: readonly T[];
  readonly next: C | undefined;
}

export interface PagingState<T, C> {
  readonly items: readonly T[];
  /** Cursor of the next page; none once the list has ended. */
  readonly next: C | undefined;
  /** A page is being fetched. */
  readonly loading: boolean;
}

/**
 * Pages by cursor (a server `mtime`) or page number alike: `fetchPage` gets none for the first
 * page and the `next` of the page before for every other.
 *
 *   const goods = new Paging('Site goods', async (page?: number) => {
 *     const number = page ?? 1;
 *     return { items: await fetchSiteGoods(client, number), next: number + 1 };
 *   }, 1);
 *   await goods.loadFirst();   // rejects with the error, for the screen to show
 *   void goods.loadNext();     // the list's load-more callback
 */
export class Paging<T, C> {
  readonly state: ValueNotifier<PagingState<T, C>>;
  private readonly guard = new ReplyGuard<'page'>();
  /** The first page has arrived since the list last started over. */
  private started = false;

  /**
   * @param name names the list in log lines.
   * @param fetchPage one page; none asks for the first.
   * @param initialNext the cursor shown before the first page arrives (only its being set matters:
   *   the list has more to show).
   */
  constructor(
    private readonly name: string,
    private readonly fetchPage: (cursor: C | undefined) => Promise<Page<T, C>>,
    initialNext: C,
  ) {
    this.state = new ValueNotifier<PagingState<T, C>>({ items: [], next: initialNext, loading: false });
  }

  get hasMore(): boolean {
    return this.state.value.next !== undefined;
  }

  private update(change: Partial<PagingState<T, C>>): void {
    this.state.value = { ...this.state.value, ...change };
  }

  /** Drops the items shown, keeping the cursor, while a new first page is asked for. */
  clearItems(): void {
    this.update({ items: [] });
  }

  /** Starts the list from a first page fetched elsewhere; replies still on their way are dropped. */
  startWith(page: Page<T, C>): void {
    this.guard.begin('page');
    this.started = true;
    this.update({ items: page.items, next: nextAfter(page), loading: false });
  }

  /**
   * Replaces the list with its first page; rejects with the error when that page fails, and the
   * next `loadNext` asks for the first page again.
   */
  loadFirst(): Promise<void> {
    this.started = false;
    return this.refresh();
  }

  /**
   * Replaces the list with its first page; rejects with the error when that page fails, and the
   * list goes on from the last page it shows.
   */
  async refresh(): Promise<void> {
    const current = this.guard.begin('page');
    this.update({ loading: true });
    let page: Page<T, C>;
    try {
      page = await this.fetchPage(undefined);
    } catch (error) {
      if (current()) this.update({ loading: false });
      throw error;
    }
    if (!current()) return;
    this.started = true;
    this.update({ items: page.items, next: nextAfter(page), loading: false });
  }

  /**
   * The page after the last one, when there is one and none is on its way. Before the first page
   * has arrived (it failed) it asks for the first again. A failure is only logged: the next call
   * asks for the same page again.
   */
  async loadNext(): Promise<void> {
    const { next, loading } = this.state.value;
    if (next === undefined || loading) return;
    if (!this.started) {
      await this.loadFirst().catch((error: unknown) => logFailure(`${this.name} first page`, error));
      return;
    }
    const current = this.guard.begin('page');
    this.update({ loading: true });
    let page: Page<T, C>;
    try {
      page = await this.fetchPage(next);
    } catch (error) {
      logFailure(`${this.name} page`, error);
      if (current()) this.update({ loading: false });
      return;
    }
    if (!current()) return;
    this.update({ items: [...this.state.value.items, ...page.items], next: nextAfter(page), loading: false });
  }

  /** The screen is shown (again): replies apply. */
  open(): void {
    this.guard.open();
  }

  /** The screen has gone: no reply in flight applies any more. */
  close(): void {
    this.guard.close();
  }
}

function nextAfter<T, C>(page: Page<T, C>): C | undefined {
  return page.items.length > 0 ? page.next : undefined;
}
