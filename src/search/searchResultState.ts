// What the search results hold and how they load: the keyword, the sort, the first page under
// the loading overlay and the later pages through the list's footer. A page of an older search
// (the keyword, sort or site changed meanwhile) is dropped, never added to the newer results.

import { log, logFailure } from '@/core/log';
import { Paging } from '@/core/paging';
import { ReplyGuard } from '@/core/replyGuard';
import { ValueNotifier } from '@/core/valueNotifier';
import type { SiteId } from '@/config/siteId';
import { ApiError } from '@/net/apiError';
import type { SearchCouponPopup } from './coupon/searchCouponPopup';
import type { SearchResultType } from './searchEnums';
import type { SearchOptionController } from './searchOptionController';
import type { SearchGoodsItem, SearchQuery, SearchResult } from './searchResult';
import { effectiveTranslateFlag, type SearchTranslateOverride } from './searchTranslate';
import { apiFailureText } from '@/net/failureText';

/** What the state calls outside itself; the view hands in the real ones, tests fakes. */
export interface SearchResultServices {
  fetchSearchGoods(query: SearchQuery): Promise<SearchResult>;
  currentSite(): SiteId | undefined;
  addSearchHistoryKeyword(keyword: string): void;
  reportSearch(keyword: string, site: SiteId | undefined): void;
  handleSearchPopup(popup: SearchCouponPopup | undefined): void;
  showToast(text: string): void;
  showLoadingOverlay(): () => void;
}

export interface SearchSnapshot {
  /** The keyword searched; the empty text before the first search. */
  readonly keyword: string;
  readonly resultType: SearchResultType;
  /** The first page's record (translation, popup); none while a search runs or after it failed. */
  readonly result: SearchResult | undefined;
  /** The goods of every page loaded, in order. */
  readonly goods: readonly SearchGoodsItem[];
  /** The server says another page follows. */
  readonly hasMore: boolean;
  /** A later page is on its way. */
  readonly loading: boolean;
}

const initialSnapshot: SearchSnapshot = {
  keyword: '',
  resultType: 'normal',
  result: undefined,
  goods: [],
  hasMore: false,
  loading: false,
};

const sensitiveCode = 3004;
const serviceErrorCode = 3003;

export class SearchResultState {
  readonly snapshot = new ValueNotifier<SearchSnapshot>(initialSnapshot);
  private readonly guard = new ReplyGuard<'search'>();
  /** Each item is one page's record, so a page without goods does not end the list. */
  private readonly pages: Paging<SearchResult, number>;
  /** Set while the sort is reset for a new keyword: that change starts no search of its own. */
  private resettingSort = false;

  constructor(
    private readonly services: SearchResultServices,
    readonly options: SearchOptionController,
    private readonly override: SearchTranslateOverride,
  ) {
    this.pages = new Paging<SearchResult, number>(
      'Search results',
      async (page) => {
        const number = page ?? 1;
        const result = await this.fetchPage(number);
        return { items: [result], next: result.next_page === 1 ? number + 1 : undefined };
      },
      1,
    );
    this.pages.state.addListener(() => {
      const { items, next, loading } = this.pages.state.value;
      this.update({
        result: items[0],
        goods: items.flatMap((page) => page.list ?? []),
        hasMore: items.length > 0 && next !== undefined,
        loading,
      });
    });
    options.options.addListener(this.onSearchOptionsChanged);
  }

  private update(change: Partial<SearchSnapshot>): void {
    this.snapshot.value = { ...this.snapshot.value, ...change };
  }

  private async fetchPage(page: number): Promise<SearchResult> {
    const site = this.services.currentSite();
    const query: SearchQuery = {
      keyword: this.snapshot.value.keyword,
      page,
      siteId: site?.id ?? '',
      sort: this.options.options.value.sortType,
      translate: effectiveTranslateFlag(this.override, site),
    };
    try {
      return await this.services.fetchSearchGoods(query);
    } catch (error) {
      // A later page's refusal is only told; the goods shown stay and the footer asks again.
      if (page > 1 && error instanceof ApiError) this.services.showToast(apiFailureText(error));
      throw error;
    }
  }

  private readonly onSearchOptionsChanged = () => {
    if (this.resettingSort) return;
    log(`[Search] listener controller ${this.options.toString()}`);
    void this.runSearch(this.snapshot.value.keyword);
  };

  /**
   * A search from the first page. A new keyword resets the sort and ends a translate choice made
   * for the last keyword; the same keyword keeps both. Without keyword the current one is
   * searched again.
   */
  async runSearch(keyword?: string): Promise<void> {
    if (keyword === '') return;
    if (keyword === undefined) {
      if (this.snapshot.value.keyword === '') return;
    } else {
      this.services.addSearchHistoryKeyword(keyword);
      if (keyword !== this.snapshot.value.keyword) {
        this.update({ keyword });
        this.resettingSort = true;
        try {
          this.options.setSortType(undefined);
        } finally {
          this.resettingSort = false;
        }
        this.override.keywordChanged();
      }
    }

    const current = this.guard.begin('search');
    const closeOverlay = this.services.showLoadingOverlay();
    this.pages.clearItems();
    this.update({ resultType: 'normal' });
    const searched = this.snapshot.value.keyword;
    this.services.reportSearch(searched, this.services.currentSite());
    try {
      await this.pages.loadFirst();
      if (!current()) return;
      const { items, next } = this.pages.state.value;
      const result = items[0];
      if (next === undefined && (result?.list ?? []).length === 0) this.update({ resultType: 'empty' });
      this.services.handleSearchPopup(result?.popup);
    } catch (error) {
      if (!(error instanceof ApiError)) {
        logFailure(`Search for ${searched}`, error);
        return;
      }
      if (current()) {
        if (error.code === sensitiveCode) this.update({ resultType: 'sensitive' });
        else if (error.code === serviceErrorCode) this.update({ resultType: 'serviceError' });
      }
      this.services.showToast(apiFailureText(error));
    } finally {
      closeOverlay();
    }
  }

  /** The list footer's callback: the next page, when one follows and none is on its way. */
  loadMoreSearchResults(): Promise<void> {
    const { hasMore, loading } = this.snapshot.value;
    if (!hasMore || loading) return Promise.resolve();
    return this.pages.loadNext();
  }

  /** The view is shown: replies apply and the options follow the site. */
  attach(): void {
    this.guard.open();
    this.pages.open();
    this.options.attach();
  }

  /** The view has gone: no reply in flight applies any more. */
  detach(): void {
    this.guard.close();
    this.pages.close();
    this.options.dispose();
  }
}
