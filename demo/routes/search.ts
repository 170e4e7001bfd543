import { hotWordsOf } from '../fixtures/search';
import type { DemoApi } from '../server';

/** Hot words and search results of every site. */
export function registerSearchRoutes({ api }: DemoApi): void {
  api('/Search/getHotWords', (call) => hotWordsOf(call.params.site_id ?? ''));
}
