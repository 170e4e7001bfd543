import { log } from '@/core/log';
import { isJsonObject, jsonTypeName, type JsonValue } from '@/models/json';
import { JsonTypeError, jsonToText, readRecordList } from '@/models/jsonReaders';
import type { ApiClient } from '@/net/apiClient';
import { sendApiRequest } from '@/net/sendApiRequest';
import { AppConfig } from './appConfig';
import { readAppUpgradeConfig, readIndexBottomConfig, readSiteConfig, readSiteListEntry } from './configRecords';
import { selectSiteById, SiteSettings } from './siteSettings';

/**
 * Fetches the server configuration and applies it. Failures of the request and a
 * `show_site_list` holding anything but ints go to the caller, and then nothing is applied.
 */
export async function fetchConfig(client: ApiClient): Promise<void> {
  const envelope = await sendApiRequest(client, '/User/getConfig');
  const data = isJsonObject(envelope.data) ? envelope.data : undefined;
  checkShowSiteList(data?.show_site_list);
  applyConfig(AppConfig.shared, data);
}

/** A list must hold only ints; a missing or non-list value passes. */
function checkShowSiteList(value: JsonValue | undefined): void {
  if (!Array.isArray(value)) return;
  value.forEach((element, i) => {
    if (typeof element !== 'number') throw new JsonTypeError(`show_site_list[${i}]`, 'int', jsonTypeName(element));
  });
}

/** Runs one block; a failure is logged and leaves that block's field as it was. */
function block(run: () => void): void {
  try {
    run();
  } catch (error) {
    log(String(error));
  }
}

/**
 * Reads `data` (a JSON object or none) into `config`, block by block; never fails. A failing block
 * keeps its old value. Selects the first site of `show_site_list` when no site is current.
 */
export function applyConfig(config: AppConfig, data: JsonValue | undefined): void {
  const json = isJsonObject(data) ? data : {};
  log(`[🛠Config] ${jsonToText(data ?? null) ?? 'null'}`);

  block(() => {
    const specs = json.search_spec_list;
    if (Array.isArray(specs)) readRecordList(specs, readSiteListEntry, 'search_spec_list');
  });
  block(() => {
    const value = json.site_config;
    config.site_config = isJsonObject(value) ? readSiteConfig(value) : undefined;
  });
  block(() => {
    const value = json.index_bottom;
    config.index_bottom = isJsonObject(value) ? readIndexBottomConfig(value) : undefined;
  });
  block(() => {
    const value = json.show_site_list;
    if (value === undefined || value === null) config.show_site_list = [];
    else if (Array.isArray(value)) config.show_site_list = value.map((e) => (typeof e === 'number' ? e : 0));
    else throw new JsonTypeError('show_site_list', 'List<dynamic>?', jsonTypeName(value));
  });
  block(() => {
    const value = json.app_upgrade;
    if (isJsonObject(value)) config.app_upgrade = readAppUpgradeConfig(value);
  });
  block(() => {
    const settings = SiteSettings.shared;
    const [first] = config.show_site_list;
    if (settings.currentSite.value === undefined && first !== undefined) selectSiteById(settings, String(first));
  });
}
