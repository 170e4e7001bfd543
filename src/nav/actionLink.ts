// The link language of server-chosen actions: vm://mall/<path>?<query>.

import { enumText } from '@/core/enumText';
import { SiteId } from '@/config/siteId';
import { linkUriText, parseLinkUri, type LinkUri } from './linkUri';
import type { CardPageArgs, WebPageArgs } from './routeArgs';

/** Kinds of action link. */
export const actionTypes = ['main', 'card', 'goodsDetail', 'web', 'search', 'site', 'click'] as const;
export type ActionType = (typeof actionTypes)[number];
export const actionTypeText = (member: ActionType): string => enumText('ActionType', member);

/** A parsed action link: its type and the argument that type carries. */
export type AppAction =
  | { readonly type: 'main' }
  | { readonly type: 'card'; readonly argument: CardPageArgs }
  | {
      readonly type: 'goodsDetail';
      readonly argument: { readonly pid: string | undefined; readonly site: SiteId | undefined };
    }
  | { readonly type: 'web'; readonly argument: WebPageArgs }
  | {
      readonly type: 'search';
      readonly argument: { readonly keyword: string | undefined; readonly siteId: string | undefined };
    }
  | { readonly type: 'site'; readonly argument: ReadonlyMap<string, string> }
  | { readonly type: 'click'; readonly argument: ReadonlyMap<string, string> };

/** Why a link is not an action; its message is the whole log line. */
export class ActionLinkError extends Error {
  override name = 'ActionLinkError';
}

function required(uri: LinkUri, key: string): string {
  const value = uri.parameters.get(key);
  if (value === undefined) throw new ActionLinkError(`Missing required parameter "${key}": ${linkUriText(uri)}`);
  return value;
}

const byPath: Record<string, (uri: LinkUri) => AppAction> = {
  '/main': () => ({ type: 'main' }),
  '/card': (uri) => ({ type: 'card', argument: { page_id: required(uri, 'page_id') } }),
  '/goods_detail': (uri) => {
    const siteId = uri.parameters.get('site_id');
    return {
      type: 'goodsDetail',
      argument: { pid: uri.parameters.get('pid'), site: siteId === undefined ? undefined : new SiteId(siteId) },
    };
  },
  '/http': (uri) => ({ type: 'web', argument: { url: required(uri, 'url') } }),
  '/search': (uri) => ({
    type: 'search',
    argument: { keyword: uri.parameters.get('keywords'), siteId: uri.parameters.get('site_id') },
  }),
  '/site': (uri) => ({ type: 'site', argument: uri.parameters }),
  '/click': (uri) => ({ type: 'click', argument: uri.parameters }),
};

/** Reads an action link; throws when it is not one the app knows. */
export function parseActionLink(link: string): AppAction {
  const uri = parseLinkUri(link);
  if (uri.scheme !== 'vm' || uri.host !== 'mall') throw new ActionLinkError(`Invalid action ${link}`);
  const build = Object.hasOwn(byPath, uri.path) ? byPath[uri.path] : undefined;
  if (!build) throw new ActionLinkError(`Unsupported action type: ${linkUriText(uri)}`);
  return build(uri);
}

/** The type of a link's action, or undefined when the link does not parse. */
export function actionTypeOfLink(link: string): ActionType | undefined {
  try {
    return parseActionLink(link).type;
  } catch {
    return undefined;
  }
}

/** True for a site link that names a page (a non-empty `page_id`). */
export function isSitePageLink(link: string): boolean {
  try {
    const action = parseActionLink(link);
    return action.type === 'site' && (action.argument.get('page_id') ?? '') !== '';
  } catch {
    return false;
  }
}
