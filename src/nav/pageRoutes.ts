// The routes of every page that is not a tab page. Each page loads on first use; a page that is
// not built yet is a placeholder showing its arguments, replaced here by one import line.

import { isKivoRelease } from '../config/appConfig';
import type { SiteJumpEntry } from '../config/configRecords';
import type { SiteId } from '../config/siteId';
import { DownloadPromptPage } from './DownloadPromptPage';
import { lazyPageRoute, type PageRoute } from './navigator';
import type { CardPageArgs, WebPageArgs } from './routeArgs';

export interface SearchPageProps {
  readonly keyword: string | undefined;
}
export interface GoodsDetailPageProps {
  readonly pid: string;
  readonly site: SiteId | undefined;
}
export interface CardPageProps {
  readonly args: CardPageArgs;
}
export interface WebPageProps {
  readonly args: WebPageArgs;
}
export interface SiteHomePageProps {
  readonly entry: SiteJumpEntry;
  readonly jumpList: readonly SiteJumpEntry[];
}
export interface SiteCategoryPageProps {
  readonly jumpList: readonly SiteJumpEntry[];
}

const loadSearchPage = () => import('./PlaceholderPage').then((m) => m.placeholderOf<SearchPageProps>('SearchPage'));
const loadGoodsDetailPage = () => import('../goods/detailPage/GoodsDetailPage').then((m) => m.GoodsDetailPage);
const loadCardPage = () => import('./PlaceholderPage').then((m) => m.placeholderOf<CardPageProps>('CardPageView'));
const loadAboutPage = () => import('./PlaceholderPage').then((m) => m.placeholderOf<object>('AboutPage'));
const loadSiteHomePage = () => import('./PlaceholderPage').then((m) => m.placeholderOf<SiteHomePageProps>('SiteHomePage'));
const loadSiteCategoryPage = () => import('./PlaceholderPage').then((m) => m.placeholderOf<SiteCategoryPageProps>('SiteCategoryPage'));
const loadWebPage = () => import('../web/WebPage').then((m) => m.WebPage);
// The prompt is a tab page too, so it is loaded with the app already.
const loadDownloadPromptPage = async () => DownloadPromptPage;

export function buildSearchPageRoute(keyword: string | undefined): PageRoute {
  return lazyPageRoute('SearchPage', loadSearchPage, { keyword });
}

export function buildWebPageRoute(args: WebPageArgs): PageRoute {
  return lazyPageRoute('WebPage', loadWebPage, { args });
}

export function buildGoodsDetailRoute(pid: string, site: SiteId | undefined): PageRoute {
  return lazyPageRoute('GoodsDetailPage', loadGoodsDetailPage, { pid, site });
}

export function buildCardPageRoute(args: CardPageArgs): PageRoute {
  return lazyPageRoute('CardPageView', loadCardPage, { args });
}

export function buildAboutPageRoute(): PageRoute {
  return lazyPageRoute('AboutPage', loadAboutPage, {});
}

/** The download prompt in the release build, else the About page; decided at each call. */
export function buildAboutOrDownloadRoute(): PageRoute {
  return isKivoRelease() ? lazyPageRoute('DownloadPromptPage', loadDownloadPromptPage, {}) : buildAboutPageRoute();
}

export function buildSiteHomeRoute(entry: SiteJumpEntry, jumpList: readonly SiteJumpEntry[]): PageRoute {
  return lazyPageRoute('SiteHomePage', loadSiteHomePage, { entry, jumpList });
}

export function buildSiteCategoryRoute(jumpList: readonly SiteJumpEntry[]): PageRoute {
  return lazyPageRoute('SiteCategoryPage', loadSiteCategoryPage, { jumpList });
}
