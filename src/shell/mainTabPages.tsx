// The root page of each main tab. The home page loads with the app; the other tab pages load
// their scripts once the first screen is shown, and every other page loads on demand.

import type { ComponentType } from 'react';
import { HomePage } from '@/home/HomePage';
import type { TabBarControllerType } from '@/nav/mainTabs';
import { deferredTabPage } from './deferredTabPage';

export const mainTabPages: Readonly<Record<TabBarControllerType, ComponentType>> = {
  home: HomePage,
  site: deferredTabPage(() => import('@/site/SiteTab').then((m) => m.SiteTab)),
  cart: deferredTabPage(() => import('./DownloadPromptPage').then((m) => m.DownloadPromptPage)),
  mine: deferredTabPage(() => import('@/account/MinePage').then((m) => m.MinePage)),
};
