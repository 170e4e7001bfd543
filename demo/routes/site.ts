import { rememberListed } from '../fixtures/listedGoods';
import { siteCategories, siteGoodsPage, siteSubCategories } from '../fixtures/site';
import type { DemoState } from '../state';
import type { ApiCall, DemoApi } from '../server';
import { withOrigin } from './goods';

/**
 * Odd replies of "/Site/getAllCat" beyond the common scenarios, set by tests on the demo state:
 * `siteSwitches(demo.api.state).categoryData = 'notMap'`.
 */
export interface SiteSwitches {
  /** `data` as a list instead of a map, a map without `list`, or a list with a `cat_id` written as text. */
  categoryData: 'normal' | 'notMap' | 'noList' | 'textCatId';
}

export function siteSwitches(state: DemoState): SiteSwitches {
  return state.slot<SiteSwitches>('site', () => ({ categoryData: 'normal' }));
}

function categoryReply(siteId: string, switches: SiteSwitches): unknown {
  const list = siteCategories(siteId);
  switch (switches.categoryData) {
    case 'normal':
      return { list };
    case 'notMap':
      return list;
    case 'noList':
      return { total: list.length };
    case 'textCatId':
      return { list: [{ ...list[0], cat_id: '12' }, ...list.slice(1)] };
  }
}

/** The category trees of the sites and the goods of their sub-categories. */
export function registerSiteRoutes({ api }: DemoApi): void {
  api('/Site/getAllCat', (call, state) =>
    withOrigin(categoryReply(call.params.site_id ?? '', siteSwitches(state)), call.origin),
  );

  api('/Site/getSubCat', (call) => siteSubCategories(call.params.site_id ?? '', call.params.cat_id ?? ''));

  const goodsPage = (state: DemoState, siteId: string, call: ApiCall) => {
    const { sub_cat_id = '', words = '' } = call.params;
    const list = siteGoodsPage(siteId, sub_cat_id, words, Number(call.params.page));
    rememberListed(state, list);
    return list;
  };

  api('/Site/getGoodsList', (call, state) =>
    withOrigin(goodsPage(state, call.params.site_id ?? '', call), call.origin),
  );

  // Mercari's goods come as a map; the site is implied by the endpoint.
  api('/Site/getMercariGoods', (call, state) =>
    withOrigin({ list: goodsPage(state, '3', call), page: Number(call.params.page) }, call.origin),
  );
}
