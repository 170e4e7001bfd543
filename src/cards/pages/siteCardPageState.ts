// What a site's card page shows and how it loads: the page's cards, then the recommend feed of
// the page's site page by page. A new site or page id loads at once; the feed shown is replaced
// together with its cards, and a feed page of the one before lands nowhere after that, so the
// page never mixes two sites.

import { Paging } from '@/core/paging';
import { ReplyGuard } from '@/core/replyGuard';
import { ValueNotifier } from '@/core/valueNotifier';
import type { SiteId } from '@/config/siteId';
import type { RecommendGoods } from '@/models/goodsRecords';
import type { CardModel } from '../cardModel';
import type { CardPage } from '../cardPage';
import type { FeedPage } from '../feed/recommendFeed';
import { failureText } from '@/net/failureText';

export interface SiteCardSnapshot {
  /** The page's cards, in server order. */
  readonly cards: readonly CardModel[];
  /** The site's feed goods loaded so far. */
  readonly feedItems: readonly RecommendGoods[];
  /** Cursor of the next feed page; none once the feed has ended. */
  readonly nextMtime: number | undefined;
  /** A feed page is being fetched. */
  readonly loadingMore: boolean;
  /** The first card load has finished, either way. */
  readonly loaded: boolean;
}

/** What the state calls outside itself; the page hands in the real ones, tests fakes. */
export interface SiteCardServices {
  fetchCardPage(pageId: string): Promise<CardPage>;
  fetchRecommendFeed(site: SiteId, mtime: number | undefined): Promise<FeedPage>;
  showToast(text: string): void;
}

/** The card page a site card page shows. */
export interface SiteCardTarget {
  readonly site: SiteId;
  readonly pageId: string;
}

const initialSnapshot: SiteCardSnapshot = {
  cards: [],
  feedItems: [],
  nextMtime: 0,
  loadingMore: false,
  loaded: false,
};

export class SiteCardPageState {
  readonly snapshot = new ValueNotifier<SiteCardSnapshot>(initialSnapshot);
  private readonly guard = new ReplyGuard<'cards'>();
  private feed: Paging<RecommendGoods, number>;
  /** The site the feed pages through; the target's site once its cards have come. */
  private feedSite: SiteId;
  private stopFeed: () => void;

  constructor(
    private readonly services: SiteCardServices,
    private target: SiteCardTarget,
  ) {
    this.feedSite = target.site;
    [this.feed, this.stopFeed] = this.feedOf(target.site);
  }

  private feedOf(site: SiteId): [Paging<RecommendGoods, number>, () => void] {
    const feed = new Paging<RecommendGoods, number>(
      'Site feed',
      async (mtime) => {
        const page = await this.services.fetchRecommendFeed(site, mtime);
        return { items: page.items, next: page.mtime };
      },
      0,
    );
    const stop = feed.state.subscribe(() => {
      const { items, next, loading } = feed.state.value;
      this.update({ feedItems: items, nextMtime: next, loadingMore: loading });
    });
    return [feed, stop];
  }

  private update(change: Partial<SiteCardSnapshot>): void {
    this.snapshot.value = { ...this.snapshot.value, ...change };
  }

  /**
   * Another site or page: loads it. What was there stays, and goes on paging with its own cursor,
   * until the new cards arrive; when they fail it simply stays.
   */
  showTarget(target: SiteCardTarget): Promise<void> {
    this.target = target;
    return this.reloadSiteCardPage();
  }

  /**
   * Loads the cards, then the feed's first page; a failure of the cards is toasted and what was
   * shown stays, a failure of that page ends it with the error.
   */
  async reloadSiteCardPage(): Promise<void> {
    const current = this.guard.begin('cards');
    const { site, pageId } = this.target;
    let page: CardPage;
    try {
      page = await this.services.fetchCardPage(pageId);
    } catch (error) {
      if (!current()) return;
      this.services.showToast(failureText('Site card page', error));
      this.update({ loaded: true });
      return;
    }
    if (!current()) return;
    if (!site.equals(this.feedSite)) {
      this.stopFeed();
      this.feed.close();
      this.feedSite = site;
      [this.feed, this.stopFeed] = this.feedOf(site);
    }
    this.update({ loaded: true, cards: page.cards, feedItems: [] });
    this.feed.clearItems();
    await this.feed.loadFirst();
  }

  /** The error view's retry: the loading view shows again while the page reloads. */
  retrySiteCardPage(): Promise<void> {
    this.update({ loaded: false });
    return this.reloadSiteCardPage();
  }

  /** The list's load-more callback: the page after the last one of the feed shown, when there is one. */
  loadSiteFeedNextPage(): Promise<void> {
    return this.feed.loadNext();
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
