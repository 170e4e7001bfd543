import { cardPageData, homeCardPage, recommendFeedPage } from '../fixtures/home';
import type { DemoState } from '../state';
import { DemoApiFailure, type DemoApi } from '../server';
import { escapeMarkup } from '../markup';
import { colourOf, mix, white } from '../pictures';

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

const cssColour = (rgb: number) => `#${rgb.toString(16).padStart(6, '0')}`;

/**
 * A banner-like drawing with its words: a band from the colour down to a lighter one, every pixel
 * opaque, so an offer laid over a page hides what lies behind it. Pictures with words are drawn
 * as drawings; the goods pictures of the long lists are raster ones.
 */
function bandSvg(label: string, colour: string | undefined, w: number, h: number): string {
  const rgb = colourOf(colour);
  const [fill, light] = [cssColour(rgb), cssColour(mix(rgb, white, 0.3))];
  const text = escapeMarkup([...label].slice(0, 16).join(''));
  const fontSize = Math.round(Math.min(h / 4, (w / Math.max(4, [...label].length)) * 1.2));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${fill}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.85}" cy="${h * 0.2}" r="${h * 0.45}" fill="#ffffff" fill-opacity="0.12"/><text x="${w / 2}" y="${h / 2 + fontSize / 3}" font-family="sans-serif" font-size="${fontSize}" font-weight="700" fill="#ffffff" text-anchor="middle">${text}</text></svg>`;
}

/** Each site's look in the home site bar: its colour and the name on its tile. */
const siteLooks: ReadonlyMap<string, [colour: string, name: string]> = new Map([
  ['1', ['2436b9', '骏河屋']],
  ['2', ['232f3e', '日亚']],
  ['3', ['ff0211', '煤炉']],
  ['4', ['bf0000', '乐天']],
]);

/** A site's picture in the home site bar: a rounded tile of its colour with its name, on white. */
function siteTileSvg(siteId: string): string {
  const [colour, name] = siteLooks.get(siteId) ?? ['7700d9', '站点'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="80" viewBox="0 0 160 80"><rect width="160" height="80" fill="#ffffff"/><rect x="4" y="4" width="152" height="72" rx="16" fill="#${colour}"/><text x="80" y="50" font-family="sans-serif" font-size="26" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeMarkup(name)}</text></svg>`;
}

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

  app.get<{ Params: { name: string }; Querystring: { label?: string; bg?: string; w?: string; h?: string } }>(
    '/demo-img/home/:name',
    async (request, reply) => {
      const { label, bg, w, h } = request.query;
      const svg = bandSvg(label ?? request.params.name, bg, size(w, 750), size(h, 300));
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
    },
  );

  // The configuration's pictures of the home site bar.
  app.get<{ Params: { id: string } }>('/static/img/index_site_:id.png', async (request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(siteTileSvg(request.params.id)),
  );
}
