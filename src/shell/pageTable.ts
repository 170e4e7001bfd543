// Which component each page name shows. A page not built yet shows its name and arguments.

import { registerPage, type PageName, type PagePropsByName } from '@/nav/pageRegistry';

function placeholder<N extends PageName>(name: N): void {
  registerPage(name, () => import('./PlaceholderPage').then((m) => m.placeholderOf<PagePropsByName[N]>(name)));
}

export function registerPages(): void {
  registerPage('SearchPage', () => import('@/search/SearchPage').then((m) => m.SearchPage));
  registerPage('GoodsDetailPage', () => import('@/goods/detailPage/GoodsDetailPage').then((m) => m.GoodsDetailPage));
  placeholder('CardPageView');
  placeholder('AboutPage');
  registerPage('SiteHomePage', () => import('@/site/SiteHomePage').then((m) => m.SiteHomePage));
  placeholder('SiteCategoryPage');
  registerPage('WebPage', () => import('@/webPage/WebPage').then((m) => m.WebPage));
  registerPage('DownloadPromptPage', () => import('./DownloadPromptPage').then((m) => m.DownloadPromptPage));
  placeholder('PrivacySwitchPage');
  placeholder('DebugPage');
  placeholder('FontTestPage');
}
