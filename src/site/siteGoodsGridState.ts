// The goods grid of one sub-category: the goods it was given, then further pages by number as the
// user scrolls, and the first page again on a pull or a brand search. A refresh drops whatever
// page was still on its way, so an older brand's page never lands among the new goods.

import type { SiteSettings } from '@/config/siteSettings';
import { logFailure } from '@/core/log';
import { Paging, type PagingState } from '@/core/paging';
import type { ValueNotifier } from '@/core/valueNotifier';
import type { SiteGoodsItem } from '@/models/goodsRecords';
import { isApiError } from '@/net/apiError';
import type { SiteSubCategory } from './siteCategoryRecords';
import type { SiteCategoryServices } from './siteCategoryServices';
import { apiFailureText } from '@/net/failureText';

export type SiteGoodsGridServices = Pick<SiteCategoryServices, 'fetchSiteGoods' | 'showToast'>;

export class SiteGoodsGridState {
  /** Its cursor is the number of the page to ask for next; none once the list has ended. */
  private readonly paging: Paging<SiteGoodsItem, number>;
  private brandWords: string | undefined = undefined;

  constructor(
    goods: readonly SiteGoodsItem[],
    private readonly subCategory: SiteSubCategory | undefined,
    private readonly services: SiteGoodsGridServices,
    private readonly settings: SiteSettings,
  ) {
    this.paging = new Paging('Site goods', (page) => this.fetchPage(page ?? 1), 2);
    this.paging.startWith({ items: goods, next: 2 });
  }

  get state(): ValueNotifier<PagingState<SiteGoodsItem, number>> {
    return this.paging.state;
  }

  private async fetchPage(page: number) {
    try {
      const items = await this.services.fetchSiteGoods(this.settings.currentSite.value, {
        subCatId: this.subCategory === undefined ? '' : String(this.subCategory.cat_id),
        words: this.brandWords ?? '',
        page,
      });
      return { items, next: page + 1 };
    } catch (error) {
      // The goods shown stay; only the service's own failures are worth telling the user.
      if (isApiError(error)) this.services.showToast(apiFailureText(error));
      throw error;
    }
  }

  open(): void {
    this.paging.open();
  }

  close(): void {
    this.paging.close();
  }

  /** Page 1 again, with the brand words; when it fails the goods and the page count stay. */
  refreshSiteGoodsGrid(): Promise<void> {
    return this.paging.refresh().catch((error: unknown) => logFailure('Site goods refresh', error));
  }

  /** The brand field's submit: its text (empty too) becomes the brand words. */
  searchBrand(words: string): Promise<void> {
    this.brandWords = words;
    return this.refreshSiteGoodsGrid();
  }

  /** The list's load-more callback. */
  loadMoreSiteGoods(): Promise<void> {
    return this.paging.loadNext();
  }
}
