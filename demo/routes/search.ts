/*
 * Answers hot words and pages of search results, with reserved keywords that throw a failure in
 * place of goods. A page that succeeds is passed to `rememberListed` with the demo state before it
 * is sent.
 */
import { rememberListed } from '../fixtures/listedGoods';
import { hotWordsOf, searchFailures, searchGoodsPage, searchKeywords } from '../fixtures/search';
import { DemoApiFailure, type DemoApi } from '../server';
import { withOrigin } from './goods';

function failure({ code, msg }: { code: number; msg: string }): DemoApiFailure {
  return new DemoApiFailure(code, msg);
}

/** Hot words and search results of every site. */
export function registerSearchRoutes({ api }: DemoApi): void {
  api('/Search/getHotWords', (call) => hotWordsOf(call.params.site_id ?? ''));

  api('/Search/getGoodsList', (call, state) => {
    const { keyword = '', site_id = '', sort = '', translate = '0' } = call.params;
    // A missing, non-numeric or zero page becomes 1; a negative one passes through.
    const page = Number.parseInt(call.params.page ?? '1', 10) || 1;
    if (keyword === searchKeywords.sensitive) throw failure(searchFailures.sensitive);
    if (keyword === searchKeywords.serviceError) throw failure(searchFailures.serviceError);
    if (keyword === searchKeywords.otherError) throw failure(searchFailures.otherError);
    if (keyword === searchKeywords.failingPage2 && page === 2) {
      // The count is kept in the demo state across requests, so the first request for page 2 fails
      // and a retry gets its goods.
      const failed = state.slot('searchPage2', () => ({ count: 0 }));
      failed.count += 1;
      if (failed.count === 1) throw failure(searchFailures.page2);
    }
    const reply = searchGoodsPage({ keyword, siteId: site_id, sort, page, translate: translate === '1' });
    rememberListed(state, reply.list);
    return withOrigin(reply, call.origin);
  });
}
