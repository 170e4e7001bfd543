// Which component each page name shows. A page not built yet shows its name and arguments.

import { registerPage, type PageName, type PagePropsByName } from '@/nav/pageRegistry';

function placeholder<N extends PageName>(name: N): void {
  registerPage(name, () => import('./PlaceholderPage').then((m) => m.placeholderOf<PagePropsByName[N]>(name)));
}

export function registerPages(): void {
  registerPage('SearchPage', () => import('@/search/SearchPage').then((m) => m.SearchPage));
  registerPage('GoodsDetailPage', () => import('@/goods/detailPage/GoodsDetailPage').then((m) => m.GoodsDetailPage));
  registerPage('CardPageView', () => import('@/cards/pages/CardPageView').then((m) => m.CardPageView));
  placeholder('AboutPage');
  registerPage('SiteHomePage', () => import('@/site/SiteHomePage').then((m) => m.SiteHomePage));
  placeholder('SiteCategoryPage');
  registerPage('WebPage', () => import('@/webPage/WebPage').then((m) => m.WebPage));
  registerPage('DownloadPromptPage', () => import('./DownloadPromptPage').then((m) => m.DownloadPromptPage));
  placeholder('PrivacySwitchPage');
  registerPage('DebugPage', () => import('@/debug/DebugPage').then((m) => m.DebugPage));
  registerPage('FontTestPage', () => import('@/debug/FontTestPage').then((m) => m.FontTestPage));
  registerPage('LoginDialog', () => import('@/account/LoginDialog').then((m) => m.LoginDialog));
}
