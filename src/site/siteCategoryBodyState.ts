// The sub-category column's choice and the goods it shows. A tap loads that sub-category's goods
// under the loading overlay; only the newest tap's reply counts.

import type { SiteSettings } from '@/config/siteSettings';
import { logFailure } from '@/core/log';
import { ReplyGuard } from '@/core/replyGuard';
import { ValueNotifier } from '@/core/valueNotifier';
import type { SiteGoodsItem } from '@/models/goodsRecords';
import type { SiteSubCategory } from './siteCategoryRecords';
import type { SiteCategoryServices } from './siteCategoryServices';

export interface SiteCategoryBodySnapshot {
  readonly selected: SiteSubCategory | undefined;
  readonly goods: readonly SiteGoodsItem[];
  /** Bumped when the goods are replaced: the grid starts afresh on it. */
  readonly revision: number;
}

export class SiteCategoryBodyState {
  readonly snapshot: ValueNotifier<SiteCategoryBodySnapshot>;
  private readonly guard = new ReplyGuard<'goods'>();

  constructor(
    subCategories: readonly SiteSubCategory[],
    goods: readonly SiteGoodsItem[],
    private readonly services: Pick<SiteCategoryServices, 'fetchSiteGoods' | 'showLoadingOverlay'>,
    private readonly settings: SiteSettings,
  ) {
    this.snapshot = new ValueNotifier<SiteCategoryBodySnapshot>({ selected: subCategories[0], goods, revision: 0 });
  }

  open(): void {
    this.guard.open();
  }

  close(): void {
    this.guard.close();
  }

  private showGoods(goods: readonly SiteGoodsItem[]): void {
    const { selected, revision } = this.snapshot.value;
    this.snapshot.value = { selected, goods, revision: revision + 1 };
  }

  /** The column's select callback; a failure empties the grid without a message. */
  async reloadSiteGoodsForSubCategory(subCategory: SiteSubCategory): Promise<void> {
    this.snapshot.value = { ...this.snapshot.value, selected: subCategory };
    const current = this.guard.begin('goods');
    const closeOverlay = this.services.showLoadingOverlay();
    let goods: SiteGoodsItem[];
    try {
      goods = await this.services.fetchSiteGoods(this.settings.currentSite.value, {
        subCatId: String(subCategory.cat_id),
        relCatIds: subCategory.rel_cat_ids,
      });
    } catch (error) {
      logFailure('Site sub-category goods', error);
      if (current()) this.showGoods([]);
      return;
    } finally {
      closeOverlay();
    }
    if (current()) this.showGoods(goods);
  }
}
