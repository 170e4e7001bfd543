// Which component each page name shows; each loads when its page is first opened.

import { aboutPageTitle, privacySwitchPageTitle } from '@/account/pageTitles';
import { requestGoodsDetailAhead } from '@/goods/goodsDetailRequest';
import { registerPage } from '@/nav/pageRegistry';
import { ApiClient } from '@/net/apiClient';

/**
 * Each entry holds a function, so registering fetches no page script; the `then` picks the named
 * export out of the loaded module.
 */
export function registerPages(): void {
  registerPage('SearchPage', () => import('@/search/SearchPage').then((m) => m.SearchPage));
  // The goods is asked for at the push, while the page's script and first frame are still to come.
  registerPage('GoodsDetailPage', () => import('@/goods/detailPage/GoodsDetailPage').then((m) => m.GoodsDetailPage), {
    // Hands the page its own props plus `detailReply`. The spread comes first, so a `detailReply`
    // already among the props is replaced by the new request's.
    start: (props) => ({ ...props, detailReply: requestGoodsDetailAhead(ApiClient.shared, props.pid) }),
  });
  registerPage('CardPageView', () => import('@/cards/pages/CardPageView').then((m) => m.CardPageView));
  // The title comes from a small module of its own, so it is known without loading the page's
  // script.
  registerPage('AboutPage', () => import('@/account/AboutPage').then((m) => m.AboutPage), { title: aboutPageTitle });
  registerPage('SiteHomePage', () => import('@/site/SiteHomePage').then((m) => m.SiteHomePage));
  registerPage('SiteCategoryPage', () => import('@/site/SiteCategoryPage').then((m) => m.SiteCategoryPage));
  registerPage('WebPage', () => import('@/webPage/WebPage').then((m) => m.WebPage));
  // The cart tab imports this same module, so whichever asks first loads it for both.
  registerPage('DownloadPromptPage', () => import('./DownloadPromptPage').then((m) => m.DownloadPromptPage));
  registerPage('PrivacySwitchPage', () => import('@/account/PrivacySwitchPage').then((m) => m.PrivacySwitchPage), {
    title: privacySwitchPageTitle,
  });
  registerPage('DebugPage', () => import('@/debug/DebugPage').then((m) => m.DebugPage));
  registerPage('FontTestPage', () => import('@/debug/FontTestPage').then((m) => m.FontTestPage));
  registerPage('LoginDialog', () => import('@/account/LoginDialog').then((m) => m.LoginDialog));
}
