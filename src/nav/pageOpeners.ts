// Openers: each pushes its page on the root navigator and returns without waiting for it to close.

import { AppConfig } from '@/config/appConfig';
import type { SiteJumpEntry } from '@/config/configRecords';
import type { SiteId } from '@/config/siteId';
import { log } from '@/core/log';
import { registerReset } from '@/core/resetAppState';
import { appendCommonParams } from '@/web/serviceAddress';
import { rootNavigator, type PageEntry, type PageRoute } from './navigator';
import {
  buildAboutOrDownloadRoute,
  buildCardPageRoute,
  buildGoodsDetailRoute,
  buildSearchPageRoute,
  buildSiteCategoryRoute,
  buildSiteHomeRoute,
  buildWebPageRoute,
} from './pageRoutes';
import type { CardPageArgs, WebPageArgs } from './routeArgs';

/** Within this time of opening a page, the same page again is the second tap of a double tap. */
const repeatTapMs = 500;

/** The page an opener opened last, with what it was opened with. */
let lastOpened: { entry: PageEntry; key: string; at: number } | undefined;
registerReset(() => (lastOpened = undefined));

/**
 * Pushes the page unless it repeats the page just opened: one tap, one page, even when a second
 * tap lands while the first one's page is still sliding in. `args` are what the page shows.
 */
function open(route: PageRoute, args: unknown = null): void {
  const now = performance.now();
  const key = `${route.name} ${JSON.stringify(args)}`;
  const repeated =
    lastOpened !== undefined &&
    lastOpened.entry === rootNavigator.top.value &&
    lastOpened.key === key &&
    now - lastOpened.at < repeatTapMs;
  if (repeated) {
    log(`[nav] repeated tap ignored: ${route.name}`);
    return;
  }
  void rootNavigator.push(route);
  const opened = rootNavigator.top.value;
  lastOpened = opened ? { entry: opened, key, at: now } : undefined;
}

export function openSearchPage(keyword?: string): void {
  open(buildSearchPageRoute(keyword), keyword);
}

export function openWebPage(args: WebPageArgs): void {
  open(buildWebPageRoute(args), args);
}

/** Opens a service page, with the common parameters, in the in-app web page. */
export function openWebPageWithCommonParams(url: string): void {
  const address = appendCommonParams(url);
  if (address === undefined) {
    log(`[WebPage] error = not an address: ${url}`);
    return;
  }
  openWebPage({ url: address });
}

export function openGoodsDetailPage(pid: string, site?: SiteId): void {
  open(buildGoodsDetailRoute(pid, site), [pid, site?.id]);
}

export function openCardPage(args: CardPageArgs): void {
  open(buildCardPageRoute(args), args);
}

export function openAboutOrDownloadPage(): void {
  open(buildAboutOrDownloadRoute());
}

export function pushSiteHomePage(entry: SiteJumpEntry, jumpList: readonly SiteJumpEntry[]): void {
  open(buildSiteHomeRoute(entry, jumpList), entry);
}

/**
 * Opens the current site's home page when a page id is given, else its category page. Nothing
 * opens when the configuration has no jump entry for the site (none matches an entry without id).
 */
export function openSiteLink(currentSite: SiteId | undefined, pageId: string | undefined): void {
  const jumpList = AppConfig.shared.site_config?.jump;
  if (!jumpList) return;
  const entry = jumpList.find((candidate) => candidate.site_id === currentSite?.id);
  if (!entry) return;
  if (pageId) pushSiteHomePage(entry, jumpList);
  else open(buildSiteCategoryRoute(jumpList));
}
