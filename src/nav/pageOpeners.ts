// Openers: each pushes its page on the root navigator and returns without waiting for it to close.

import { AppConfig } from '@/config/appConfig';
import type { SiteJumpEntry } from '@/config/configRecords';
import type { SiteId } from '@/config/siteId';
import { log } from '@/core/log';
import { appendCommonParams } from '@/web/serviceAddress';
import { rootNavigator, type PageRoute } from './navigator';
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

function open(route: PageRoute): void {
  void rootNavigator.push(route);
}

export function openSearchPage(keyword?: string): void {
  open(buildSearchPageRoute(keyword));
}

export function openWebPage(args: WebPageArgs): void {
  open(buildWebPageRoute(args));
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
  open(buildGoodsDetailRoute(pid, site));
}

export function openCardPage(args: CardPageArgs): void {
  open(buildCardPageRoute(args));
}

export function openAboutOrDownloadPage(): void {
  open(buildAboutOrDownloadRoute());
}

export function pushSiteHomePage(entry: SiteJumpEntry, jumpList: readonly SiteJumpEntry[]): void {
  open(buildSiteHomeRoute(entry, jumpList));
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
