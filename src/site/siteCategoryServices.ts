/*
 * Gathers the outside calls of the site category page into one object, so that its code takes them
 * as a value that can be replaced. The real object binds the three fetches to the shared API
 * client and passes the toast, overlay and statistics functions through unchanged.
 */
import type { SiteId } from '@/config/siteId';
import type { SiteGoodsItem } from '@/models/goodsRecords';
import { ApiClient } from '@/net/apiClient';
import { sendStatEvent } from '@/stats/sendStatEvent';
import type { StatEvent } from '@/stats/statEvent';
import { showLoadingOverlay } from '@/views/loadingOverlay';
import { showToast } from '@/views/toast';
import { fetchSiteCategories, fetchSiteGoods, fetchSiteSubCategories, type SiteGoodsQuery } from './siteApi';
import type { SiteCategory, SiteSubCategory } from './siteCategoryRecords';

/** What the category page, its body and its goods grid call outside themselves; tests hand in fakes. */
export interface SiteCategoryServices {
  fetchSiteCategories(site: SiteId | undefined): Promise<SiteCategory[]>;
  fetchSiteSubCategories(site: SiteId | undefined, catId: number): Promise<SiteSubCategory[]>;
  fetchSiteGoods(site: SiteId | undefined, query: SiteGoodsQuery): Promise<SiteGoodsItem[]>;
  showToast(text: string): void;
  /**
   * The returned function closes the overlay again, so the caller has to keep it and call it after
   * a failure too.
   */
  showLoadingOverlay(): () => void;
  sendStatEvent(event: StatEvent): void;
}

export const siteCategoryServices: SiteCategoryServices = {
  // ApiClient.shared is read inside the arrow, at each call, not when this module loads.
  fetchSiteCategories: (site) => fetchSiteCategories(ApiClient.shared, site),
  fetchSiteSubCategories: (site, catId) => fetchSiteSubCategories(ApiClient.shared, site, catId),
  fetchSiteGoods: (site, query) => fetchSiteGoods(ApiClient.shared, site, query),
  showToast,
  showLoadingOverlay,
  sendStatEvent,
};
