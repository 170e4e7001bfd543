/*
 * Builds test records and fake site category services in which no fetch replies by itself. Each
 * fetch puts its site, arguments and promise callbacks into a list of calls, and the test settles
 * them by index in the order it needs. Toasts, events and overlay use are just recorded. After
 * settling a call the test awaits settle(), so that the code waiting for it has run.
 */
import type { SiteId } from '@/config/siteId';
import type { SiteGoodsItem } from '@/models/goodsRecords';
import type { StatEvent } from '@/stats/statEvent';
import type { SiteGoodsQuery } from '../siteApi';
import type { SiteCategory, SiteSubCategory } from '../siteCategoryRecords';
import type { SiteCategoryServices } from '../siteCategoryServices';

interface Pending<T> {
  readonly site: string | undefined;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function category(cat_id: number): SiteCategory {
  return { cat_id, cat_name: `分类${cat_id}`, icon: undefined };
}

export function subCategory(cat_id: number, rel_cat_ids?: string[]): SiteSubCategory {
  return { cat_id, cat_name: `子分类${cat_id}`, rel_cat_ids };
}

/**
 * Records differ in pid and pname alone, so a test can tell them apart by pid.
 */
export function goods(pid: string): SiteGoodsItem {
  return {
    pid,
    pimg: undefined,
    pname: pid,
    price_jp: '1000',
    price_rmb: '48.5',
    old_price_jp: '600',
    old_price_rmb: '29.1',
    action: undefined,
  };
}

/** Services whose replies the test hands out one by one, in any order. */
export function fakeSiteServices() {
  const categoryCalls: Pending<SiteCategory[]>[] = [];
  const subCategoryCalls: (Pending<SiteSubCategory[]> & { catId: number })[] = [];
  const goodsCalls: (Pending<SiteGoodsItem[]> & { query: SiteGoodsQuery })[] = [];
  const toasts: string[] = [];
  const events: StatEvent[] = [];
  const overlay = { open: 0, closed: 0 };
  // A promise executor runs synchronously, so the call is in its list as soon as the fetch
  // returns, without awaiting anything.
  const pending = <T, X extends object>(site: SiteId | undefined, into: (Pending<T> & X)[], extra: X) =>
    new Promise<T>((resolve, reject) => into.push({ site: site?.id, resolve, reject, ...extra }));
  const services: SiteCategoryServices = {
    fetchSiteCategories: (site) => pending(site, categoryCalls, {}),
    fetchSiteSubCategories: (site, catId) => pending(site, subCategoryCalls, { catId }),
    fetchSiteGoods: (site, query) => pending(site, goodsCalls, { query }),
    showToast: (text) => toasts.push(text),
    showLoadingOverlay: () => {
      overlay.open += 1;
      // Counts each call, so closing twice shows as closed exceeding open.
      return () => (overlay.closed += 1);
    },
    sendStatEvent: (event) => events.push(event),
  };
  return { services, categoryCalls, subCategoryCalls, goodsCalls, toasts, events, overlay };
}

/** Lets every settled promise's continuations run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
