// What the home page shows and how it loads: the cards, then the recommend feed of the feed's
// own site page by page. Every reply goes through one guard, so a reply that a newer load has
// superseded (a page of the old site after a switch, a first page overtaken by a newer one, a
// page racing a reload) or that lands after the page has gone changes nothing.

import { errorText, logFailure } from '../app/log';
import { ReplyGuard } from '../app/replyGuard';
import { ValueNotifier } from '../app/valueNotifier';
import type { CardModel } from '../cards/cardModel';
import { sameSite, SiteId } from '../config/siteId';
import type { RecommendGoods } from '../models/goodsRecords';
import type { FeedPage } from './recommendFeed';

export interface HomeSnapshot {
  /** The home cards, in server order. */
  readonly cards: readonly CardModel[];
  /** The feed goods loaded so far, in server order. */
  readonly feedItems: readonly RecommendGoods[];
  /** Cursor of the next feed page; none once the feed has ended. */
  readonly nextMtime: number | undefined;
  /** A feed page is being fetched. */
  readonly loadingMore: boolean;
  /** The first load of the cards has finished, either way. */
  readonly loaded: boolean;
  /**
   * The site bar shows: from the first feed page that brought goods on, so that a site whose
   * feed is empty does not take away the way back to the others.
   */
  readonly siteBarShown: boolean;
}

/** What the state calls outside itself; the page hands in the real ones, tests fakes. */
export interface HomeServices {
  fetchHomeCards(): Promise<CardModel[]>;
  fetchRecommendFeed(site: SiteId, mtime: number | undefined): Promise<FeedPage>;
  showToast(text: string): void;
  showLoadingOverlay(): () => void;
}

/** The site the feed shows until the user picks another. */
const initialFeedSite = new SiteId('2');

const initialSnapshot: HomeSnapshot = {
  cards: [],
  feedItems: [],
  nextMtime: 0,
  loadingMore: false,
  loaded: false,
  siteBarShown: false,
};

/** The cursor after a page: its `mtime`, or none when it brought nothing (the feed has ended). */
function cursorAfter(page: FeedPage): number | undefined {
  return page.items.length > 0 ? page.mtime : undefined;
}

export class HomePageState {
  readonly snapshot = new ValueNotifier<HomeSnapshot>(initialSnapshot);
  /** The feed's own site; the app-wide current site is neither read nor changed here. */
  readonly feedSite = new ValueNotifier<SiteId>(initialFeedSite, sameSite);

  private readonly guard = new ReplyGuard<'cards' | 'feed'>();
  /** A first page of the feed has arrived since the feed last started over. */
  private feedStarted = false;

  constructor(private readonly services: HomeServices) {}

  private update(change: Partial<HomeSnapshot>): void {
    this.snapshot.value = { ...this.snapshot.value, ...change };
  }

  /** Loads the cards, then the feed's first page; a failure of that page ends it with the error. */
  async reloadHome(): Promise<void> {
    const current = this.guard.begin('cards');
    let cards: CardModel[];
    try {
      cards = await this.services.fetchHomeCards();
    } catch (error) {
      if (!current()) return;
      // What was shown before stays; on a first load that is the error view.
      this.services.showToast(errorText(error));
      this.update({ loaded: true });
      return;
    }
    if (!current()) return;
    this.update({ loaded: true, cards, feedItems: [] });
    await this.loadHomeFeedFirstPage();
  }

  /** The error view's retry: the loading view shows again while the page reloads. */
  retryHome(): Promise<void> {
    this.update({ loaded: false });
    return this.reloadHome();
  }

  /** Replaces the feed with its first page; fails with the error when that page fails. */
  async loadHomeFeedFirstPage(): Promise<void> {
    const current = this.guard.begin('feed');
    this.feedStarted = false;
    this.update({ loadingMore: true });
    let page: FeedPage;
    try {
      page = await this.services.fetchRecommendFeed(this.feedSite.value, undefined);
    } catch (error) {
      if (!current()) return;
      // Nothing is loading any more: the next scroll to the end asks for this page again.
      this.update({ loadingMore: false });
      throw error;
    }
    if (!current()) return;
    this.feedStarted = true;
    const siteBarShown = this.snapshot.value.siteBarShown || page.items.length > 0;
    this.update({ feedItems: page.items, nextMtime: cursorAfter(page), loadingMore: false, siteBarShown });
  }

  /** The list's load-more callback: the page after the last one, when there is one. */
  async loadHomeFeedNextPage(): Promise<void> {
    const { nextMtime, loadingMore } = this.snapshot.value;
    if (nextMtime === undefined || loadingMore) return;
    if (!this.feedStarted) {
      // The first page failed: ask for it again rather than for a page after it.
      await this.loadHomeFeedFirstPage().catch((error: unknown) => logFailure('Home feed first page', error));
      return;
    }
    const current = this.guard.begin('feed');
    this.update({ loadingMore: true });
    let page: FeedPage;
    try {
      page = await this.services.fetchRecommendFeed(this.feedSite.value, nextMtime);
    } catch (error) {
      // Not shown to the user; the next scroll to the end asks for the same page again.
      logFailure('Home feed page', error);
      if (current()) this.update({ loadingMore: false });
      return;
    }
    if (!current()) return;
    const { feedItems } = this.snapshot.value;
    this.update({ feedItems: [...feedItems, ...page.items], nextMtime: cursorAfter(page), loadingMore: false });
  }

  /** The site bar's callback: the feed of that site under the loading overlay (also when unchanged). */
  async switchHomeFeedSite(site: SiteId): Promise<void> {
    this.feedSite.value = site;
    const closeOverlay = this.services.showLoadingOverlay();
    try {
      await this.loadHomeFeedFirstPage();
    } catch (error) {
      this.services.showToast(errorText(error));
    } finally {
      closeOverlay();
    }
  }

  /** The page is shown (again): replies apply. */
  attach(): void {
    this.guard.open();
  }

  /** The page has gone: no reply in flight applies any more. */
  detach(): void {
    this.guard.close();
  }
}
