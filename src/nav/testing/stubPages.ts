import { registerPage, type PageName } from '../pageRegistry';

const pageNames: readonly PageName[] = [
  'SearchPage',
  'GoodsDetailPage',
  'CardPageView',
  'AboutPage',
  'SiteHomePage',
  'SiteCategoryPage',
  'WebPage',
  'DownloadPromptPage',
  'PrivacySwitchPage',
  'DebugPage',
  'FontTestPage',
  'LoginDialog',
];

/** Registers an empty component for every page name, for tests that open pages. */
export function registerStubPages(): void {
  const Stub = () => null;
  for (const name of pageNames) registerPage(name, async () => Stub);
}
