// What the site category page shows and how it loads: the current site's top categories, the
// sub-categories of the selected one and the goods of the first sub-category. A site change
// loads again from the top. Every load goes through one guard, so a reply that a newer load has
// superseded (an older site's chain, an earlier category tap) or that lands after the page has
// gone changes nothing.

import { isApiError } from '@/net/apiError';
import type { SiteSettings } from '@/config/siteSettings';
import type { SiteId } from '@/config/siteId';
import { logFailure } from '@/core/log';
import { ReplyGuard } from '@/core/replyGuard';
import { ValueNotifier } from '@/core/valueNotifier';
import type { SiteGoodsItem } from '@/models/goodsRecords';
import type { SiteCategory, SiteSubCategory } from './siteCategoryRecords';
import type { SiteCategoryServices } from './siteCategoryServices';
import { apiFailureText } from '@/net/failureText';

export interface SiteCategorySnapshot {
  readonly categories: readonly SiteCategory[];
  /** Bumped with each new category list: the strip starts afresh on it. */
  readonly categoriesVersion: number;
  readonly selectedCategory: SiteCategory | undefined;
  readonly subCategories: readonly SiteSubCategory[];
  readonly goods: readonly SiteGoodsItem[];
  /** Bumped on every redraw of the page's content: the body and its grid start afresh on it. */
  readonly revision: number;
}

const initialSnapshot: SiteCategorySnapshot = {
  categories: [],
  categoriesVersion: 0,
  selectedCategory: undefined,
  subCategories: [],
  goods: [],
  revision: 0,
};

export class SiteCategoryPageState {
  readonly snapshot = new ValueNotifier<SiteCategorySnapshot>(initialSnapshot);
  /** Set while the first request of a load or a category's reload is on its way. */
  private loading = false;
  private readonly guard = new ReplyGuard<'content'>();
  private stopSiteListener: (() => void) | undefined;

  constructor(
    private readonly services: SiteCategoryServices,
    private readonly settings: SiteSettings,
  ) {}

  private get site(): SiteId | undefined {
    return this.settings.currentSite.value;
  }

  private update(change: Partial<SiteCategorySnapshot>): void {
    const before = this.snapshot.value;
    this.snapshot.value = { ...before, ...change, revision: before.revision + 1 };
  }

  /** The page is shown: follow the current site and load its categories. */
  attach(): void {
    this.guard.open();
    this.stopSiteListener?.();
    this.stopSiteListener = this.settings.currentSite.subscribe(() => {
      this.update({});
      void this.loadSiteCategoryPage();
    });
    void this.loadSiteCategoryPage();
  }

  /** The page has gone: replies on their way are dropped. */
  detach(): void {
    this.stopSiteListener?.();
    this.stopSiteListener = undefined;
    this.guard.close();
  }

  /** Each time the page is fully visible. */
  reportPageView(): void {
    const site = this.site;
    if (site) this.services.sendStatEvent({ ns: 'site', mt: 'pv', ent: site.id });
  }

  /**
   * The current site's categories under the loading overlay, then, without it, the first
   * category's sub-categories and the first sub-category's goods.
   */
  async loadSiteCategoryPage(): Promise<void> {
    if (this.loading) return;
    const site = this.site;
    const current = this.guard.begin('content');
    const closeOverlay = this.services.showLoadingOverlay();
    this.loading = true;
    let categories: SiteCategory[];
    try {
      categories = await this.services.fetchSiteCategories(site);
    } catch (error) {
      if (isApiError(error) && current()) this.services.showToast(apiFailureText(error));
      else logFailure('Site categories', error);
      return;
    } finally {
      this.loading = false;
      closeOverlay();
    }
    if (!current()) return;
    const first = categories[0];
    // Without categories nothing of the site shown before may stay.
    this.update({
      categories,
      categoriesVersion: this.snapshot.value.categoriesVersion + 1,
      selectedCategory: first,
      ...(first ? {} : { subCategories: [], goods: [] }),
    });
    if (!first) return;
    await this.loadCategoryContent(site, first, current).catch((error: unknown) =>
      logFailure('Site sub-categories', error),
    );
  }

  /** The strip's select callback. */
  selectSiteCategory(category: SiteCategory): Promise<void> {
    const site = this.site;
    if (site) this.services.sendStatEvent({ ns: 'site', mt: 'cat', ent: site.id, ext: String(category.cat_id) });
    this.snapshot.value = { ...this.snapshot.value, selectedCategory: category };
    return this.reloadSiteSubCategories();
  }

  /** The selected category's sub-categories and the first one's goods, under the loading overlay. */
  async reloadSiteSubCategories(): Promise<void> {
    const category = this.snapshot.value.selectedCategory;
    if (this.loading || !category) return;
    const current = this.guard.begin('content');
    const closeOverlay = this.services.showLoadingOverlay();
    this.loading = true;
    try {
      await this.loadCategoryContent(this.site, category, current);
    } catch (error) {
      if (isApiError(error) && current()) this.services.showToast(apiFailureText(error));
      else logFailure('Site category reload', error);
    } finally {
      this.loading = false;
      closeOverlay();
    }
  }

  private async loadCategoryContent(
    site: SiteId | undefined,
    category: SiteCategory,
    current: () => boolean,
  ): Promise<void> {
    const subCategories = await this.services.fetchSiteSubCategories(site, category.cat_id);
    if (!current()) return;
    const first = subCategories[0];
    // A category without sub-categories has no goods either: the grid empties.
    this.update(first ? { subCategories } : { subCategories, goods: [] });
    if (!first) return;
    const goods = await this.services.fetchSiteGoods(site, {
      subCatId: String(first.cat_id),
      relCatIds: first.rel_cat_ids,
    });
    if (!current()) return;
    this.update({ goods });
  }
}
