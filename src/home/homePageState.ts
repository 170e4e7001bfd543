// What the home page shows and how it loads: the cards, then the recommend feed of the feed's
// own site page by page. Every reply goes through one guard, so a reply that a newer load has
// superseded (a page of the old site after a switch, a first page overtaken by a newer one, a
// page racing a reload) or that lands after the page has gone changes nothing.

import { failureText } from '@/net/failureText';
import { Paging } from '@/core/paging';
import { ReplyGuard } from '@/core/replyGuard';
import { ValueNotifier } from '@/core/valueNotifier';
import type { CardModel } from '@/cards/cardModel';
import { sameSite, SiteId, siteIds } from '@/config/siteId';
import type { RecommendGoods } from '@/models/goodsRecords';
import type { FeedPage } from '@/cards/feed/recommendFeed';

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
   * The site bar shows: while the feed has goods, and for good once the user has picked a site in
   * it, so that a site whose feed is empty does not take away the way back to the others.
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
const initialFeedSite = new SiteId(siteIds.amazonJp);

const initialSnapshot: HomeSnapshot = {
  cards: [],
  feedItems: [],
  nextMtime: 0,
  loadingMore: false,
  loaded: false,
  siteBarShown: false,
};

export class HomePageState {
  readonly snapshot = new ValueNotifier<HomeSnapshot>(initialSnapshot);
  /** The feed's own site; the app-wide current site is neither read nor changed here. */
  readonly feedSite = new ValueNotifier<SiteId>(initialFeedSite, sameSite);

  private readonly guard = new ReplyGuard<'cards'>();
  private readonly feed: Paging<RecommendGoods, number>;
  /** The user has picked a site in the bar: it stays from then on. */
  private sitePicked = false;

  constructor(private readonly services: HomeServices) {
    this.feed = new Paging(
      'Home feed',
      async (mtime) => {
        const page = await services.fetchRecommendFeed(this.feedSite.value, mtime);
        return { items: page.items, next: page.mtime };
      },
      0,
    );
    this.feed.state.addListener(() => {
      const { items, next, loading } = this.feed.state.value;
      this.update({
        feedItems: items,
        nextMtime: next,
        loadingMore: loading,
        siteBarShown: this.sitePicked || items.length > 0,
      });
    });
  }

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
      this.services.showToast(failureText('Home cards', error));
      this.update({ loaded: true });
      return;
    }
    if (!current()) return;
    this.update({ loaded: true, cards });
    this.feed.clearItems();
    await this.loadHomeFeedFirstPage();
  }

  /** The error view's retry: the loading view shows again while the page reloads. */
  retryHome(): Promise<void> {
    this.update({ loaded: false });
    return this.reloadHome();
  }

  /** Replaces the feed with its first page; fails with the error when that page fails. */
  loadHomeFeedFirstPage(): Promise<void> {
    return this.feed.loadFirst();
  }

  /** The list's load-more callback: the page after the last one, when there is one. */
  loadHomeFeedNextPage(): Promise<void> {
    return this.feed.loadNext();
  }

  /** The site bar's callback: the feed of that site under the loading overlay (also when unchanged). */
  async switchHomeFeedSite(site: SiteId): Promise<void> {
    this.sitePicked = true;
    this.feedSite.value = site;
    const closeOverlay = this.services.showLoadingOverlay();
    try {
      await this.loadHomeFeedFirstPage();
    } catch (error) {
      this.services.showToast(failureText('Home site switch', error));
    } finally {
      closeOverlay();
    }
  }

  /** The page is shown (again): replies apply. */
  attach(): void {
    this.guard.open();
    this.feed.open();
  }

  /** The page has gone: no reply in flight applies any more. */
  detach(): void {
    this.guard.close();
    this.feed.close();
  }
}
