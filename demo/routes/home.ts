import { cardPageData, homeCardPage, recommendFeedPage } from '../fixtures/home';
import type { DemoState } from '../state';
import { DemoApiFailure, type DemoApi } from '../server';
import { bandPicture, colourOf, sitePicture } from '../pictures';

/** Switches of the feed endpoint beyond the common scenarios, set by tests on the demo state. */
export interface HomeFeedSwitches {
  /** Replies leave out `mtime`. */
  omitMtime: boolean;
  /** Pages each site's feed has, for a long synthetic feed; the fixtures' own length when unset. */
  pages?: number;
}

export function homeFeedSwitches(state: DemoState): HomeFeedSwitches {
  return state.slot<HomeFeedSwitches>('homeFeed', () => ({ omitMtime: false }));
}

function size(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 && value <= 2000 ? value : fallback;
}

/** The colour of each site's picture in the home site bar. */
const siteColours: ReadonlyMap<string, string> = new Map([
  ['1', '2436b9'],
  ['2', '232f3e'],
  ['3', 'ff0211'],
  ['4', 'bf0000'],
]);

/** The home cards, the card pages, the recommend feed of every site and the home page's drawings. */
export function registerHomeRoutes({ app, api }: DemoApi): void {
  api('/Page/index', () => homeCardPage());

  api('/Page/getCardPageList', (call) => {
    const page = cardPageData(call.params.page_id ?? '');
    if (!page) throw new DemoApiFailure(404, '页面不存在');
    return page;
  });

  api('/Page/getIndexRecommendListV1', (call, state) => {
    const mtime = call.params.mtime === undefined ? undefined : Number(call.params.mtime);
    const switches = homeFeedSwitches(state);
    const page = recommendFeedPage(call.params.site_id ?? '', mtime, Number(call.params.count) || 20, switches.pages);
    if (switches.omitMtime) delete page.mtime;
    return page;
  });

  app.get<{ Params: { name: string }; Querystring: { bg?: string; w?: string; h?: string } }>(
    '/demo-img/home/:name',
    async (request, reply) => {
      const { bg, w, h } = request.query;
      const picture = await bandPicture(colourOf(bg), size(w, 750), size(h, 300));
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
    },
  );

  // The configuration's pictures of the home site bar.
  app.get<{ Params: { id: string } }>('/static/img/index_site_:id.png', async (request, reply) =>
    reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(await sitePicture(colourOf(siteColours.get(request.params.id)))),
  );
}
