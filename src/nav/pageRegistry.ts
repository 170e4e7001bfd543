// Pages are opened by name. Each page's loader is registered once at start-up by the shell, so
// nothing on this floor imports a page.

import { createElement, type ComponentType } from 'react';
import { logFailure } from '@/core/log';
import type { SiteJumpEntry } from '@/config/configRecords';
import type { SiteId } from '@/config/siteId';
import type { JsonObject } from '@/models/jsonReaders';
import { lazyPageRoute, type PageRoute } from './navigator';
import type { CardPageArgs, WebPageArgs } from './routeArgs';

export interface SearchPageProps {
  readonly keyword: string | undefined;
}
export interface GoodsDetailPageProps {
  readonly pid: string;
  readonly site: SiteId | undefined;
  /** The reply envelope of `/Goods/detail` for `pid`, asked for when the page was pushed. */
  readonly detailReply?: Promise<JsonObject>;
}
export interface CardPageProps {
  readonly args: CardPageArgs;
}
export interface WebPageProps {
  readonly args: WebPageArgs;
}
export interface SiteHomePageProps {
  readonly entry: SiteJumpEntry;
  readonly jumpList: readonly SiteJumpEntry[];
}
export interface SiteCategoryPageProps {
  readonly jumpList: readonly SiteJumpEntry[];
}

/** Every page that is not a tab page, by name, with the props it is opened with. */
export interface PagePropsByName {
  SearchPage: SearchPageProps;
  GoodsDetailPage: GoodsDetailPageProps;
  CardPageView: CardPageProps;
  AboutPage: object;
  SiteHomePage: SiteHomePageProps;
  SiteCategoryPage: SiteCategoryPageProps;
  WebPage: WebPageProps;
  DownloadPromptPage: object;
  PrivacySwitchPage: object;
  DebugPage: object;
  FontTestPage: object;
  LoginDialog: object;
}

export type PageName = keyof PagePropsByName;

export type PageLoader<N extends PageName> = () => Promise<ComponentType<PagePropsByName[N]>>;

/** Runs when a page is pushed, before its script may have come: starts what the page will wait for. */
export type PageStart<N extends PageName> = (props: PagePropsByName[N]) => PagePropsByName[N];

export interface PageOptions<N extends PageName> {
  /** The page's fixed title, drawn in the frame shown while the page's script loads. */
  readonly title?: string;
  readonly start?: PageStart<N>;
}

const loaders = new Map<PageName, () => Promise<ComponentType<never>>>();
const titles = new Map<PageName, string>();
const starts = new Map<PageName, (props: never) => unknown>();

/**
 * Names the component a page name shows, the page's title when it has a fixed one, and what its
 * push starts; a later registration replaces an earlier one.
 */
export function registerPage<N extends PageName>(name: N, load: PageLoader<N>, options: PageOptions<N> = {}): void {
  loaders.set(name, load as () => Promise<ComponentType<never>>);
  if (options.title) titles.set(name, options.title);
  else titles.delete(name);
  if (options.start) starts.set(name, options.start as (props: never) => unknown);
  else starts.delete(name);
}

async function loadPage<N extends PageName>(name: N): Promise<ComponentType<PagePropsByName[N]>> {
  const load = loaders.get(name);
  if (!load) throw new Error(`No page is registered as ${name}`);
  return (await load()) as ComponentType<PagePropsByName[N]>;
}

// How long a prefetch waits for an idle moment before it goes ahead anyway.
const prefetchDeadlineMs = 5000;

/** Loads a page's script once the browser is idle, so that opening the page waits for no download. */
export function prefetchPageAtIdle(name: PageName): void {
  const load = () => void loadPage(name).catch((error: unknown) => logFailure(`[Page] prefetch ${name}`, error));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: prefetchDeadlineMs });
  else setTimeout(load, 0);
}

/** The route of a named page; its component loads when the page is first shown. */
export function namedPageRoute<N extends PageName>(name: N, props: PagePropsByName[N]): PageRoute {
  const route = lazyPageRoute(name, () => loadPage(name), props, titles.get(name));
  const start = starts.get(name) as PageStart<N> | undefined;
  if (!start) return route;
  let pushedProps = props;
  return {
    ...route,
    content: { kind: 'lazy', load: async () => createElement(await loadPage(name), pushedProps) },
    onPush: () => (pushedProps = start(props)),
  };
}
