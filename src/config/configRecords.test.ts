/*
 * Feeds JSON to the configuration readers and checks three things: the record a good block gives,
 * the key named when a value has the wrong type, and that arbitrary JSON ends in a record or a
 * `JsonTypeError`. The first two parts are tables whose rows hold a function, so the reader runs
 * inside its own test and a throw fails that row, not the building of the table. The readers share
 * no state, so the order of the rows does not matter.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '@/models/json';
import { JsonTypeError } from '@/models/jsonReaders';
import { expectReadOrOwnError } from '@/models/testing/readerProperty';
import {
  readAppUpgradeConfig,
  readIndexBottomConfig,
  readSiteCommonEntry,
  readSiteConfig,
  readSiteDetailEntry,
  readSiteJumpEntry,
  readSiteListEntry,
} from './configRecords';

/**
 * Parsed from text because a JavaScript literal cannot tell 4.0 from 4, and the readers do: 4.0 as
 * a `site_id` becomes the text "4.0".
 */
const obj = (text: string) => parseJson(text) as JsonObject;

describe('configuration records', () => {
  // Inputs carry keys the records leave out, such as `cnName` or `pageId`, to show that they are
  // accepted but not returned. The `kivo_is_release` rows show the lenient conversion: 1, "1" and
  // true give 1, while 1.0 and a list give `undefined` without failing the block.
  it.each<[string, () => unknown, unknown]>([
    [
      'SiteJumpEntry',
      () => readSiteJumpEntry(obj('{"site_id": 3, "site_name": "煤炉", "action": "a", "bg_img": "b", "bg_big": "c"}')),
      { site_id: '3', action: 'a', bg_img: 'b', bg_big: 'c' },
    ],
    [
      'SiteDetailEntry',
      () =>
        readSiteDetailEntry(
          obj(`{"id": 2, "name": "乐天", "cnName": 5, "logo": "l", "backColor": "#BF0000", "bgColor": "#FFF",
            "banner": "b", "translateSwitch": "1", "icon": "i", "action": "a", "pageId": 12, "siteImg": null}`),
        ),
      { id: '2', name: '乐天', logo: 'l', backColor: '#BF0000', bgColor: '#FFF', banner: 'b', icon: 'i', action: 'a' },
    ],
    [
      'SiteCommonEntry',
      () => readSiteCommonEntry(obj('{"site_id": "1", "site_name": "x", "use_api": 1}')),
      { site_id: '1', use_api: 1 },
    ],
    [
      'SiteListEntry',
      () => readSiteListEntry(obj('{"site_id": 4.0, "site_name": "n", "action": "a", "bg_img": "b"}')),
      { site_id: '4.0', site_name: 'n', bg_img: 'b' },
    ],
    ['IndexBottomConfig of none', () => readIndexBottomConfig(obj('{"site_list": null}')), { site_list: undefined }],
    [
      'AppUpgradeConfig of 1',
      () => readAppUpgradeConfig(obj('{"kivo_is_release": 1, "kivo_download_bcg": "p"}')),
      { kivo_is_release: 1, kivo_download_bcg: 'p' },
    ],
    ['AppUpgradeConfig of the text 1', () => readAppUpgradeConfig(obj('{"kivo_is_release": "1"}')).kivo_is_release, 1],
    ['AppUpgradeConfig of true', () => readAppUpgradeConfig(obj('{"kivo_is_release": true}')).kivo_is_release, 1],
    ['AppUpgradeConfig of 0', () => readAppUpgradeConfig(obj('{"kivo_is_release": 0}')).kivo_is_release, 0],
    ['AppUpgradeConfig of 1.0', () => readAppUpgradeConfig(obj('{"kivo_is_release": 1.0}')).kivo_is_release, undefined],
    [
      'AppUpgradeConfig of a list',
      () => readAppUpgradeConfig(obj('{"kivo_is_release": [1]}')).kivo_is_release,
      undefined,
    ],
    [
      'SiteConfig of an empty object',
      () => readSiteConfig({}),
      { jump: undefined, detail: undefined, common: undefined },
    ],
  ])('%s', (_name, read, expected) => {
    // `toEqual` treats an absent key and one holding `undefined` as equal, but an unexpected key
    // with a real value fails the row.
    expect(read()).toEqual(expected);
  });

  // The last column is the key the error must carry. A bad field inside a list element is reported
  // under the field's own name, `site_name`, while an element that is not an object is reported by
  // its place, `site_list[0]`. `use_api` is strict where `kivo_is_release` is not: the text "1"
  // and the real 1.0 both fail here. One bad element fails the whole list, even after a good one.
  it.each<[string, () => unknown, string]>([
    ['a jump site_name (not kept) a number', () => readSiteJumpEntry(obj('{"site_name": 1}')), 'site_name'],
    ['a jump bg_big a list', () => readSiteJumpEntry(obj('{"bg_big": []}')), 'bg_big'],
    ['a detail name a number', () => readSiteDetailEntry(obj('{"name": 1}')), 'name'],
    [
      'a detail translateSwitch (not kept) an int',
      () => readSiteDetailEntry(obj('{"translateSwitch": 1}')),
      'translateSwitch',
    ],
    ['a detail backColor a number', () => readSiteDetailEntry(obj('{"backColor": 16711680}')), 'backColor'],
    ['a common use_api a text', () => readSiteCommonEntry(obj('{"use_api": "1"}')), 'use_api'],
    ['a common use_api a real', () => readSiteCommonEntry(obj('{"use_api": 1.0}')), 'use_api'],
    ['a list entry action (not kept) a number', () => readSiteListEntry(obj('{"action": 3}')), 'action'],
    ['a download image a number', () => readAppUpgradeConfig(obj('{"kivo_download_bcg": 3}')), 'kivo_download_bcg'],
    ['site_list an object', () => readIndexBottomConfig(obj('{"site_list": {}}')), 'site_list'],
    [
      'one bad site_list element',
      () => readIndexBottomConfig(obj('{"site_list": [{"site_name": "a"}, {"site_name": 2}]}')),
      'site_name',
    ],
    ['a site_list element a text', () => readIndexBottomConfig(obj('{"site_list": ["3"]}')), 'site_list[0]'],
    [
      'one bad detail element',
      () => readSiteConfig(obj('{"jump": [], "detail": [{"name": "a"}, {"name": 7}]}')),
      'name',
    ],
    ['jump a text', () => readSiteConfig(obj('{"jump": "x"}')), 'jump'],
  ])('fails when %s', (_name, read, key) => {
    // The error is matched by its properties, so the wording of its message can change without
    // breaking these rows.
    expect(read).toThrow(expect.objectContaining({ name: 'JsonTypeError', key }));
  });
});

/**
 * Union of the keys the readers look up, including those they check and then discard. A key added
 * to a reader belongs here as well, so that the check below covers it.
 */
const keys = [
  'site_id',
  'site_name',
  'action',
  'bg_img',
  'bg_big',
  'id',
  'name',
  'cnName',
  'logo',
  'backColor',
  'bgColor',
  'banner',
  'translateSwitch',
  'icon',
  'pageId',
  'siteImg',
  'use_api',
  'jump',
  'detail',
  'common',
  'site_list',
  'kivo_is_release',
  'kivo_download_bcg',
];

describe('every configuration reader, given any JSON', () => {
  // `as const` keeps each row a fixed pair, and the annotation on `reader` below brings the
  // different record types down to one signature.
  it.each([
    ['SiteJumpEntry', readSiteJumpEntry],
    ['SiteDetailEntry', readSiteDetailEntry],
    ['SiteCommonEntry', readSiteCommonEntry],
    ['SiteConfig', readSiteConfig],
    ['SiteListEntry', readSiteListEntry],
    ['IndexBottomConfig', readIndexBottomConfig],
    ['AppUpgradeConfig', readAppUpgradeConfig],
  ] as const)('%s returns its record or throws its type error', (_name, reader: (json: JsonObject) => unknown) => {
    // `JsonTypeError` is the sole error class listed, so a plain `TypeError` from reading a
    // property of null, for example, is not an accepted outcome.
    expectReadOrOwnError(reader, keys, [JsonTypeError], 400);
  });
});
