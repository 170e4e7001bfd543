// The root page of each main tab. Tab pages load with the app; every other page loads on demand.

import type { ComponentType } from 'react';
import { HomePage } from '@/home/HomePage';
import type { TabBarControllerType } from '@/nav/mainTabs';
import { DownloadPromptPage } from './DownloadPromptPage';
import { TabPagePlaceholder } from './TabPagePlaceholder';

const SiteTab = () => <TabPagePlaceholder tab="site" />;
const MinePage = () => <TabPagePlaceholder tab="mine" />;

export const mainTabPages: Readonly<Record<TabBarControllerType, ComponentType>> = {
  home: HomePage,
  site: SiteTab,
  cart: DownloadPromptPage,
  mine: MinePage,
};
