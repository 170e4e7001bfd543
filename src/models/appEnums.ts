// The app's fourteen enums: each is a list of member names in the order its owning
// Part gives, a union type of those names, and the text form "TypeName.member" (`enumText`).
// Owners add what else their members carry (labels, JSON values, views) next to their own code.

import { enumText } from './enumText';

/** Card kinds; a member's name is the server's `type` text. */
export const cardCellTypes = [
  'banner',
  'img',
  'news',
  'dot',
  'blank',
  'title',
  'tag',
  'goods_n',
  'metro_n',
  'goods_one',
  'goods_two',
  'image_n',
  'text',
] as const;
export type CardCellType = (typeof cardCellTypes)[number];
export const cardCellTypeText = (member: CardCellType): string => enumText('CardCellType', member);

/** What the site search bar hands to its menu callback. */
export const searchMenuTypes = ['orign', 'price'] as const;
export type SearchMenuType = (typeof searchMenuTypes)[number];
export const searchMenuTypeText = (member: SearchMenuType): string => enumText('SearchMenuType', member);

/** The build flavour; the app only ever records `ENV_RELEASE`. */
export const flavors = ['ENV_RELEASE'] as const;
export type Flavor = (typeof flavors)[number];
export const flavorText = (member: Flavor): string => enumText('Flavor', member);

/** Price display mode: `cn2jp` approximate yuan, `jp2cn` yen (the default). */
export const sitePriceTypes = ['cn2jp', 'jp2cn'] as const;
export type SitePriceType = (typeof sitePriceTypes)[number];
export const sitePriceTypeText = (member: SitePriceType): string => enumText('SitePriceType', member);

/** Kinds of message entry; their JSON values are 1, 2, 3 in this order. */
export const messageTypes = ['announcement', 'order', 'service'] as const;
export type MessageType = (typeof messageTypes)[number];
export const messageTypeText = (member: MessageType): string => enumText('MessageType', member);

/** Rows of the About page. */
export const aboutRowTypes = ['service', 'privacy', 'recommend', 'certification', 'closeAccount'] as const;
export type AboutRowType = (typeof aboutRowTypes)[number];
export const aboutRowTypeText = (member: AboutRowType): string => enumText('_Types', member);

/** The privacy switches. */
export const privacyDetailSwitchItems = ['recommend'] as const;
export type PrivacyDetailSwitchItem = (typeof privacyDetailSwitchItems)[number];
export const privacyDetailSwitchItemText = (member: PrivacyDetailSwitchItem): string =>
  enumText('PrivacyDetailSwitchItem', member);

/** What the search result body shows. */
export const searchResultTypes = ['normal', 'empty', 'sensitive', 'serviceError'] as const;
export type SearchResultType = (typeof searchResultTypes)[number];
export const searchResultTypeText = (member: SearchResultType): string => enumText('_SearchResultType', member);

/** Sort of a search. */
export const searchOptionTypes = ['recommend', 'newest', 'priceUp', 'priceDown'] as const;
export type SearchOptionType = (typeof searchOptionTypes)[number];
export const searchOptionTypeText = (member: SearchOptionType): string => enumText('SearchOptionType', member);

/** Kinds of action link. */
export const actionTypes = ['main', 'card', 'goodsDetail', 'web', 'search', 'site', 'click'] as const;
export type ActionType = (typeof actionTypes)[number];
export const actionTypeText = (member: ActionType): string => enumText('ActionType', member);

/** Chevron directions. */
export const arrowDirections = ['top', 'left', 'bottom', 'right'] as const;
export type ArrowDirection = (typeof arrowDirections)[number];
export const arrowDirectionText = (member: ArrowDirection): string => enumText('ArrowDirection', member);

/** API environments; the list itself lives in src/net/realm.ts. */
export { realmTypes, realmTypeText, type RealmType } from '../net/realm';

/** State of an image audit. */
export const auditStatuses = ['undetermined', 'auditing', 'determined'] as const;
export type AuditStatus = (typeof auditStatuses)[number];
export const auditStatusText = (member: AuditStatus): string => enumText('_AuditStatus', member);

/** The main tabs. */
export const tabBarControllerTypes = ['home', 'site', 'cart', 'mine'] as const;
export type TabBarControllerType = (typeof tabBarControllerTypes)[number];
export const tabBarControllerTypeText = (member: TabBarControllerType): string =>
  enumText('TabBarControllerType', member);
