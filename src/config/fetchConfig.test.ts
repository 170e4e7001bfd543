/*
 * Checks how the server's configuration ends up in the app-wide `AppConfig` and in the selected
 * site, first by calling `applyConfig` directly, then through `fetchConfig` with the request
 * mocked. Many tests apply a full configuration and then a damaged one, to see which blocks are
 * kept, emptied or replaced. Results are read from shared instances and from the log, and several
 * expectations hold only if those instances start out empty.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import { parseJson, type JsonObject, type JsonValue } from '@/models/json';
import { JsonTypeError } from '@/models/jsonReaders';
import { ApiClient } from '@/net/apiClient';
import { ApiError } from '@/net/apiError';
import { sendApiRequest } from '@/net/sendApiRequest';
import { sendStatEvent } from '@/stats/sendStatEvent';
import { AppConfig, isKivoRelease } from './appConfig';
import { applyConfig, fetchConfig } from './fetchConfig';
import { SiteId } from './siteId';
import { currentSiteValue, setCurrentSite, SiteSettings } from './siteSettings';

vi.mock('@/stats/sendStatEvent', () => ({ sendStatEvent: vi.fn() }));
vi.mock('@/net/sendApiRequest', () => ({ sendApiRequest: vi.fn() }));
const sent = vi.mocked(sendStatEvent);
const request = vi.mocked(sendApiRequest);

/**
 * A function, not a constant, because tests delete and overwrite blocks of the result; each call
 * parses a fresh object. Site ids mix numbers and texts on purpose of the readers' text
 * conversion, and id 3, first in `show_site_list`, has a jump entry so that it can be selected.
 */
const fullConfig = () =>
  parseJson(`{
    "search_spec_list": [{"site_id": 1, "site_name": "骏河屋", "bg_img": "s1"}],
    "site_config": {
      "jump": [{"site_id": 1, "action": "a1"}, {"site_id": "2", "action": "a2"}, {"site_id": 3, "action": "a3"}],
      "detail": [{"id": 1, "name": "骏河屋"}, {"id": 3, "name": "煤炉"}],
      "common": [{"site_id": 3, "use_api": 1}]
    },
    "index_bottom": {"site_list": [{"site_id": 2, "site_name": "乐天", "bg_img": "b2"}]},
    "show_site_list": [3, 1],
    "app_upgrade": {"kivo_is_release": 1, "kivo_download_bcg": "prompt.png"}
  }`) as JsonObject;

/**
 * Returns the shared instance itself, which the next call changes in place. A test that compares
 * old with new must take hold of the block first, not of the configuration.
 */
function applied(data: JsonValue | undefined) {
  applyConfig(AppConfig.shared, data);
  return AppConfig.shared;
}

// `mockReset` also drops a reply set with `mockResolvedValue` or `mockRejectedValue`, so no test
// inherits the answer of the one before.
beforeEach(() => {
  sent.mockReset();
  request.mockReset();
});

describe('applyConfig', () => {
  it('reads every block and selects the first site of show_site_list', () => {
    const config = applied(fullConfig());
    expect(config.site_config?.jump?.map((j) => j.site_id)).toEqual(['1', '2', '3']);
    expect(config.site_config?.detail?.[1].name).toBe('煤炉');
    expect(config.site_config?.common).toEqual([{ site_id: '3', use_api: 1 }]);
    expect(config.index_bottom?.site_list).toEqual([{ site_id: '2', site_name: '乐天', bg_img: 'b2' }]);
    expect(config.show_site_list).toEqual([3, 1]);
    expect(config.app_upgrade).toEqual({ kivo_is_release: 1, kivo_download_bcg: 'prompt.png' });
    expect(isKivoRelease()).toBe(true);
    // The number 3 from `show_site_list` is matched with the jump entry's text id "3".
    expect(currentSiteValue()).toEqual(new SiteId('3'));
    expect(sent).toHaveBeenCalledExactlyOnceWith({ ns: 'site', mt: 'change', ent: '3' });
    expect(recentLogLines()[0]).toMatch(/^\[🛠Config\] \{search_spec_list: \[\{site_id: 1/);
  });

  // Without a usable object three blocks are emptied, but `app_upgrade` survives.
  it.each<[string, JsonValue | undefined]>([
    ['none', undefined],
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'config'],
  ])('with data %s empties site_config, index_bottom and show_site_list and keeps app_upgrade', (_name, data) => {
    applied(fullConfig());
    const upgrade = AppConfig.shared.app_upgrade;
    const config = applied(data);
    expect(config.site_config).toBeUndefined();
    expect(config.index_bottom).toBeUndefined();
    expect(config.show_site_list).toEqual([]);
    // Identity, not equality: the block must be the untouched old object.
    expect(config.app_upgrade).toBe(upgrade);
  });

  // A reading that fails keeps the old block and stops there; the blocks beside it are still
  // applied.
  it('keeps the old site_config when a detail name is a number, and applies the other blocks', () => {
    applied(fullConfig());
    const old = AppConfig.shared.site_config;
    const data = fullConfig();
    (data.site_config as JsonObject).detail = [{ id: 1, name: 7 }];
    data.index_bottom = { site_list: [] };
    data.show_site_list = [1];
    const config = applied(data);
    expect(config.site_config).toBe(old);
    expect(config.index_bottom).toEqual({ site_list: [] });
    expect(config.show_site_list).toEqual([1]);
    // The type error is caught and logged, so the log is the one place where the failure shows.
    expect(recentLogLines().some((line) => line.includes("in key 'name'"))).toBe(true);
  });

  it('keeps the old index_bottom when one of its elements is bad', () => {
    applied(fullConfig());
    const old = AppConfig.shared.index_bottom;
    const data = fullConfig();
    // The first element is good, yet the text after it fails the list as a whole; no shortened
    // list is stored.
    data.index_bottom = { site_list: [{ site_id: 1 }, 'x'] };
    expect(applied(data).index_bottom).toBe(old);
  });

  // A block of the wrong shape counts as none and clears the old value, unlike an object whose
  // fields fail to read, which keeps it.
  it('sets none for a site_config or index_bottom that is not an object', () => {
    applied(fullConfig());
    const data = fullConfig();
    data.site_config = [1];
    data.index_bottom = 'x';
    const config = applied(data);
    expect(config.site_config).toBeUndefined();
    expect(config.index_bottom).toBeUndefined();
  });

  it('turns non-int elements of show_site_list into 0 and keeps it when it is not a list', () => {
    const data = fullConfig();
    // `parseJson('4.0')` is needed to get a real, since the literal 4.0 would be the integer 4.
    // Each unusable element becomes 0 and keeps its place, so the list length stays 4.
    data.show_site_list = [2, '3', parseJson('4.0'), null];
    expect(applied(data).show_site_list).toEqual([2, 0, 0, 0]);
    data.show_site_list = '3';
    expect(applied(data).show_site_list).toEqual([2, 0, 0, 0]);
    // A missing key empties the list, while the text just before it left the old list standing.
    delete data.show_site_list;
    expect(applied(data).show_site_list).toEqual([]);
  });

  // The steps build on each other: each one starts from the block the step before left in the
  // shared configuration.
  it('keeps app_upgrade when it is missing or not an object; reads the text 1 and true as 1', () => {
    const data = fullConfig();
    applied(data);
    const old = AppConfig.shared.app_upgrade;
    delete data.app_upgrade;
    expect(applied(data).app_upgrade).toBe(old);
    data.app_upgrade = 'x';
    expect(applied(data).app_upgrade).toBe(old);
    data.app_upgrade = { kivo_is_release: '1' };
    expect(applied(data).app_upgrade?.kivo_is_release).toBe(1);
    data.app_upgrade = { kivo_is_release: true };
    expect(isKivoRelease(applied(data))).toBe(true);
    data.app_upgrade = { kivo_is_release: 0 };
    expect(isKivoRelease(applied(data))).toBe(false);
    // The bad image fails the whole block, so the 0 from the previous step remains. Had the block
    // been replaced, the flag would read `undefined`, since this object does not hold it.
    data.app_upgrade = { kivo_download_bcg: 5 };
    expect(applied(data).app_upgrade?.kivo_is_release).toBe(0);
  });

  it('a bad search_spec_list changes nothing else', () => {
    const data = fullConfig();
    data.search_spec_list = [{ site_name: 1 }];
    const config = applied(data);
    expect(config.site_config?.jump).toHaveLength(3);
    expect(currentSiteValue()?.id).toBe('3');
  });

  it('never changes a site once set', () => {
    setCurrentSite(SiteSettings.shared, new SiteId('2'));
    // Cleared after the site is set by hand, so that the last check counts only events sent while
    // the configuration is applied.
    sent.mockReset();
    applied(fullConfig());
    expect(currentSiteValue()?.id).toBe('2');
    expect(sent).not.toHaveBeenCalled();
  });

  // Just the first id is tried: 9 has no jump entry, and 3 is not taken in its place although it
  // has one.
  it('selects nothing when the first id has no jump entry', () => {
    const data = fullConfig();
    data.show_site_list = [9, 3];
    applied(data);
    expect(currentSiteValue()).toBeUndefined();
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('fetchConfig', () => {
  // The reply stays in force for later calls until another `reply` replaces it, which lets one
  // test fetch twice with different data.
  const reply = (data: JsonValue) => request.mockResolvedValue({ code: 0, msg: 'ok', data });

  it('fetches /User/getConfig and applies its data', async () => {
    reply(fullConfig());
    await fetchConfig(ApiClient.shared);
    expect(request).toHaveBeenCalledExactlyOnceWith(ApiClient.shared, '/User/getConfig');
    expect(AppConfig.shared.show_site_list).toEqual([3, 1]);
    expect(currentSiteValue()?.id).toBe('3');
  });

  // `fetchConfig` is stricter than `applyConfig`, which would turn the text "3" into 0. The null
  // `site_config` is there as a tell-tale: had anything been applied, that block would now be
  // empty.
  it('fails before applying anything when show_site_list holds a text', async () => {
    reply(fullConfig());
    await fetchConfig(ApiClient.shared);
    // A shallow copy, because the shared instance is changed in place and comparing it with itself
    // would prove nothing. The blocks stay the same objects, which the identity check at the end
    // relies on.
    const before = { ...AppConfig.shared };
    const data = fullConfig();
    data.show_site_list = [1, '3'];
    data.site_config = null;
    reply(data);
    await expect(fetchConfig(ApiClient.shared)).rejects.toThrow(JsonTypeError);
    expect({ ...AppConfig.shared }).toEqual(before);
    expect(AppConfig.shared.site_config).toBe(before.site_config);
  });

  // The first fetch fails before anything is applied, so the list is still the initial empty one
  // when the text "x" arrives, and keeping it means `[]`.
  it('fails on a real in show_site_list; passes a non-list one to applyConfig', async () => {
    const data = fullConfig();
    data.show_site_list = parseJson('[3.0]');
    reply(data);
    await expect(fetchConfig(ApiClient.shared)).rejects.toThrow(JsonTypeError);
    // Changing `data` here is harmless to the first fetch, which has already been awaited.
    data.show_site_list = 'x';
    reply(data);
    await fetchConfig(ApiClient.shared);
    // applyConfig read every other block and kept the site list it had.
    expect(AppConfig.shared.site_config?.jump?.map((entry) => entry.site_id)).toEqual(['1', '2', '3']);
    expect(AppConfig.shared.app_upgrade?.kivo_is_release).toBe(1);
    expect(AppConfig.shared.show_site_list).toEqual([]);
    expect(recentLogLines()).toContain(
      "JsonTypeError: type 'String' is not a subtype of type 'List<dynamic>?' in key 'show_site_list'",
    );
  });

  // The full configuration goes in first, so that the emptied `site_config` and the kept flag can
  // be told from the initial state.
  it('applies none when data is not an object', async () => {
    reply(fullConfig());
    await fetchConfig(ApiClient.shared);
    reply([1]);
    await fetchConfig(ApiClient.shared);
    expect(AppConfig.shared.site_config).toBeUndefined();
    expect(AppConfig.shared.app_upgrade?.kivo_is_release).toBe(1);
  });

  // A failed request rejects with the same kind of error and leaves the configuration as it was.
  it('passes request failures to the caller', async () => {
    request.mockRejectedValue(new ApiError('网络错误', -1));
    await expect(fetchConfig(ApiClient.shared)).rejects.toBeInstanceOf(ApiError);
    expect(AppConfig.shared.show_site_list).toEqual([]);
  });
});
