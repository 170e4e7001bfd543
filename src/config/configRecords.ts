// The records of the server configuration, each with its reader. Text form keys go
// through `jsonToText`; strict keys must hold their type or be absent; keys not kept are still
// type-checked. A wrong type fails the reading of the whole block with a `JsonTypeError`.

import { jsonToInt, readInt, readList, readString, readText, type JsonObject } from '@/models/jsonReaders';

/** One selectable site (site pages, site-link opener). */
export interface SiteJumpEntry {
  /** The site's id, compared with `SiteId` texts. */
  readonly site_id: string | undefined;
  /** Action link that opens the site. */
  readonly action: string | undefined;
  /** Banner image of the site list. */
  readonly bg_img: string | undefined;
  /** Large banner of the site home page. */
  readonly bg_big: string | undefined;
}

export function readSiteJumpEntry(json: JsonObject): SiteJumpEntry {
  const site_id = readText(json, 'site_id');
  readString(json, 'site_name');
  return {
    site_id,
    action: readString(json, 'action'),
    bg_img: readString(json, 'bg_img'),
    bg_big: readString(json, 'bg_big'),
  };
}

/** How a site is presented. */
export interface SiteDetailEntry {
  readonly id: string | undefined;
  /** Display name. */
  readonly name: string | undefined;
  /** Logo image address. */
  readonly logo: string | undefined;
  /** Colour text, parsed where used (`parseHexColor`). */
  readonly backColor: string | undefined;
  /** Colour text. */
  readonly bgColor: string | undefined;
  /** Banner image of the search drawer. */
  readonly banner: string | undefined;
  /** Small icon (loading card). */
  readonly icon: string | undefined;
  /** Action link. */
  readonly action: string | undefined;
}

export function readSiteDetailEntry(json: JsonObject): SiteDetailEntry {
  const id = readText(json, 'id');
  const name = readString(json, 'name');
  readText(json, 'cnName');
  const logo = readText(json, 'logo');
  const backColor = readString(json, 'backColor');
  const bgColor = readString(json, 'bgColor');
  const banner = readString(json, 'banner');
  readString(json, 'translateSwitch');
  const icon = readString(json, 'icon');
  const action = readString(json, 'action');
  readText(json, 'pageId');
  readText(json, 'siteImg');
  return { id, name, logo, backColor, bgColor, banner, icon, action };
}

export interface SiteCommonEntry {
  readonly site_id: string | undefined;
  /** How the site's goods are fetched. */
  readonly use_api: number | undefined;
}

export function readSiteCommonEntry(json: JsonObject): SiteCommonEntry {
  const site_id = readText(json, 'site_id');
  readString(json, 'site_name');
  return { site_id, use_api: readInt(json, 'use_api') };
}

/** `site_config`. */
export interface SiteConfig {
  readonly jump: readonly SiteJumpEntry[] | undefined;
  readonly detail: readonly SiteDetailEntry[] | undefined;
  readonly common: readonly SiteCommonEntry[] | undefined;
}

export function readSiteConfig(json: JsonObject): SiteConfig {
  return {
    jump: readList(json, 'jump', readSiteJumpEntry),
    detail: readList(json, 'detail', readSiteDetailEntry),
    common: readList(json, 'common', readSiteCommonEntry),
  };
}

/** An entry of `index_bottom.site_list` and of `search_spec_list`. */
export interface SiteListEntry {
  readonly site_id: string | undefined;
  /** Label. */
  readonly site_name: string | undefined;
  /** Image. */
  readonly bg_img: string | undefined;
}

export function readSiteListEntry(json: JsonObject): SiteListEntry {
  const site_id = readText(json, 'site_id');
  const site_name = readString(json, 'site_name');
  readString(json, 'action');
  return { site_id, site_name, bg_img: readString(json, 'bg_img') };
}

/** `index_bottom`: the sites of the home page's bottom bar. */
export interface IndexBottomConfig {
  readonly site_list: readonly SiteListEntry[] | undefined;
}

export function readIndexBottomConfig(json: JsonObject): IndexBottomConfig {
  return { site_list: readList(json, 'site_list', readSiteListEntry) };
}

/** `app_upgrade`. */
export interface AppUpgradeConfig {
  /** 1 shows the bag tab and the download prompt (int, numeric text or bool through `jsonToInt`). */
  readonly kivo_is_release: number | undefined;
  /** Image of the download prompt page. */
  readonly kivo_download_bcg: string | undefined;
}

export function readAppUpgradeConfig(json: JsonObject): AppUpgradeConfig {
  return {
    kivo_is_release: jsonToInt(json.kivo_is_release),
    kivo_download_bcg: readString(json, 'kivo_download_bcg'),
  };
}
