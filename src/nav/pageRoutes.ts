// The routes of every page that is not a tab page, built from the pages registered by name.

import { isKivoRelease } from '@/config/appConfig';
import type { SiteJumpEntry } from '@/config/configRecords';
import type { SiteId } from '@/config/siteId';
import type { PageRoute } from './navigator';
import { namedPageRoute } from './pageRegistry';
import type { CardPageArgs, WebPageArgs } from './routeArgs';

export function buildSearchPageRoute(keyword: string | undefined): PageRoute {
  return namedPageRoute('SearchPage', { keyword });
}

export function buildWebPageRoute(args: WebPageArgs): PageRoute {
  return namedPageRoute('WebPage', { args });
}

export function buildGoodsDetailRoute(pid: string, site: SiteId | undefined): PageRoute {
  return namedPageRoute('GoodsDetailPage', { pid, site });
}

export function buildCardPageRoute(args: CardPageArgs): PageRoute {
  return namedPageRoute('CardPageView', { args });
}

export function buildAboutPageRoute(): PageRoute {
  return namedPageRoute('AboutPage', {});
}

/** The download prompt in the release build, else the About page; decided at each call. */
export function buildAboutOrDownloadRoute(): PageRoute {
  return isKivoRelease() ? namedPageRoute('DownloadPromptPage', {}) : buildAboutPageRoute();
}

export function buildSiteHomeRoute(entry: SiteJumpEntry, jumpList: readonly SiteJumpEntry[]): PageRoute {
  return namedPageRoute('SiteHomePage', { entry, jumpList });
}

export function buildSiteCategoryRoute(jumpList: readonly SiteJumpEntry[]): PageRoute {
  return namedPageRoute('SiteCategoryPage', { jumpList });
}

/** The login dialog, drawn over the page it was opened from. */
export function buildLoginDialogRoute(): PageRoute {
  return { ...namedPageRoute('LoginDialog', {}), presentation: 'dialog' };
}
