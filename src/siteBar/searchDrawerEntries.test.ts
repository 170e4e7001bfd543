/*
 * Checks that the drawer's entries follow the configured id list and not the order of the detail
 * entries.
 */
import { expect, it } from 'vitest';
import { AppConfig } from '@/config/appConfig';
import { readSiteConfig } from '@/config/configRecords';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import { searchDrawerEntries } from './searchDrawerEntries';

it('lists the detail entries of show_site_list in its order, the first match each, skipping unknown ids', () => {
  const config = new AppConfig();
  // Ids come as numbers and as text because the lookup compares with String(id): the listed 1 must
  // still find the entry written as a number.
  config.site_config = readSiteConfig(
    parseJson('{"detail": [{"id": 1, "name": "a"}, {"id": "3", "name": "b"}, {"id": 3, "name": "c"}]}') as JsonObject,
  );
  config.show_site_list = [3, 9, 1];
  expect(searchDrawerEntries(config).map((entry) => entry.name)).toEqual(['b', 'a']);
  expect(searchDrawerEntries(new AppConfig())).toEqual([]);
});
