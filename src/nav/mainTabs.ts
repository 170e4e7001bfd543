import { enumText } from '@/core/enumText';
import { createContext, useContext, useEffect, useRef } from 'react';
import { isKivoRelease } from '@/config/appConfig';
import { registerReset } from '@/core/resetAppState';
import { HandleKey } from './handleKey';

/** The main tabs. */
export const tabBarControllerTypes = ['home', 'site', 'cart', 'mine'] as const;
export type TabBarControllerType = (typeof tabBarControllerTypes)[number];
export const tabBarControllerTypeText = (member: TabBarControllerType): string =>
  enumText('TabBarControllerType', member);

/** The label of each main tab. */
export const mainTabLabels: Readonly<Record<TabBarControllerType, string>> = {
  home: '首页',
  site: '站点',
  cart: '购物袋',
  mine: '我的',
};

let shownTabs: readonly TabBarControllerType[] | undefined;

/**
 * The tabs shown: home, site, the bag only in the release build, mine. Decided at the first call
 * (the frame's first build, after start-up fetched the configuration) and kept for the whole run,
 * so a later configuration never changes the tabs of a running app.
 */
export function visibleMainTabs(): readonly TabBarControllerType[] {
  shownTabs ??= tabBarControllerTypes.filter((tab) => tab !== 'cart' || isKivoRelease());
  return shownTabs;
}

/** A tab page that reacts when its tab is tapped while already current. */
export interface TabRetapTarget {
  scrollToTop(): void;
}

/** What the rest of the app may do with the main tab frame. */
export interface MainTabFrameHandle {
  /** Position in `visibleMainTabs()` of the tab shown. */
  readonly currentIndex: number;
  /** Shows the tab page at a position, without animation. */
  jumpToPage(index: number): void;
}

/** The running tab frame, null before it is mounted. */
export const mainFrameKey = new HandleKey<MainTabFrameHandle>();

/** One key per position of the shown tabs, given to the tab's root page. */
const mainTabPageKeys = tabBarControllerTypes.map(() => new HandleKey<TabRetapTarget>());

/** The key of a tab's root page: its position's key when shown, a fresh one otherwise. */
export function mainTabPageKey(tab: TabBarControllerType): HandleKey<TabRetapTarget> {
  const position = visibleMainTabs().indexOf(tab);
  return position < 0 ? new HandleKey() : mainTabPageKeys[position];
}

/**
 * Makes a tab current (the action router uses it for home and site). A tab that is not shown is
 * ignored rather than looked up in the full list, where the positions after the bag differ.
 */
export function switchMainTab(frame: MainTabFrameHandle, tab: TabBarControllerType): void {
  const index = visibleMainTabs().indexOf(tab);
  if (index >= 0) frame.jumpToPage(index);
}

registerReset(() => {
  shownTabs = undefined;
  mainFrameKey.current = null;
  mainTabPageKeys.forEach((key) => (key.current = null));
});

/** The key of the tab page a component is in; given by the tab frame. */
export const TabPageKeyContext = createContext<HandleKey<TabRetapTarget> | null>(null);

/**
 * Lets a tab's root page be scrolled to the top when its current tab is tapped again; the latest
 * target given is the one called.
 */
export function useTabRetapTarget(target: TabRetapTarget): void {
  const key = useContext(TabPageKeyContext);
  const latest = useRef(target);
  useEffect(() => {
    latest.current = target;
  });
  useEffect(() => key?.attach({ scrollToTop: () => latest.current.scrollToTop() }), [key]);
}
