/*
 * Tests the feed fetch at three depths: paging through the demo service, single replies written by
 * hand, and random JSON. The first part shows that following the returned cursors ends in an empty
 * page without repeating a goods. The other two replace fetch with a stub, so only the reply's
 * shape decides whether a page is returned or an error raised.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { feedMtimeAfterPage, feedPagesPerSite } from '../../../demo/fixtures/home';
import { homeFeedSwitches } from '../../../demo/routes/home';
import { SiteId } from '@/config/siteId';
import { ColorFormatError } from '@/models/colors';
import { JsonTypeError } from '@/models/jsonReaders';
import { arbitraryJson, jsonTextOf } from '@/models/testing/arbitraryJson';
import { ApiClient } from '@/net/apiClient';
import { ApiError } from '@/net/apiError';
import { useDemoService } from '@/net/demoServiceTesting';
import { jsonResponse, stubFetch } from '@/net/testing';
import { fetchRecommendFeed } from './recommendFeed';

describe('fetchRecommendFeed against the demo service', () => {
  const demo = useDemoService();

  it('asks the first page without a cursor and each later one with the cursor returned, until an empty page', async () => {
    const site = new SiteId('2');
    const pages = [await fetchRecommendFeed(ApiClient.shared, site, undefined)];
    // Only an empty page ends the walk; its cursor is read but not sent again.
    while (pages[pages.length - 1]!.items.length > 0) {
      pages.push(await fetchRecommendFeed(ApiClient.shared, site, pages[pages.length - 1]!.mtime));
    }

    expect(pages.map((page) => page.items.length)).toEqual([...Array(feedPagesPerSite).fill(20), 0]);
    expect(pages[0]!.mtime).toBe(feedMtimeAfterPage(0));
    const pids = pages.flatMap((page) => page.items.map((item) => item.pid));
    // A set drops duplicates, so equal sizes prove that no goods came on two pages.
    expect(new Set(pids).size).toBe(pids.length);

    const sent = demo()
      .recorder.list('/Page/getIndexRecommendListV1')
      .map((request) => request.query);
    expect(sent[0]).not.toHaveProperty('mtime');
    expect(sent[0]).toMatchObject({ count: '20', site_id: '2' });
    // Query values are recorded as text, hence `Number`. Request n + 1 must carry the cursor of
    // page n, and the final page's cursor is left out because nothing was asked after it.
    expect(sent.slice(1).map((query) => Number(query.mtime))).toEqual(pages.slice(0, -1).map((page) => page.mtime));
  });

  it('gives an empty first page for the site without goods', async () => {
    const page = await fetchRecommendFeed(ApiClient.shared, new SiteId('4'), undefined);
    expect(page.items).toEqual([]);
    // Even an empty page has to bring a whole-number cursor, or the fetch would throw.
    expect(Number.isInteger(page.mtime)).toBe(true);
  });

  it('fails a full page that comes without its cursor', async () => {
    // Makes the demo service leave the cursor out while the goods still arrive.
    homeFeedSwitches(demo().state).omitMtime = true;
    await expect(fetchRecommendFeed(ApiClient.shared, new SiteId('2'), undefined)).rejects.toThrow(TypeError);
  });
});

describe('fetchRecommendFeed reply checks', () => {
  const goods = { pid: '2_A', pname: '商品', price_jp: 1280 };

  it('writes mtime, count and site_id in this order', async () => {
    const sent = stubFetch(() => jsonResponse({ code: 0, msg: 'ok', data: { list: [goods], mtime: 5 } }));
    const page = await fetchRecommendFeed(ApiClient.shared, new SiteId('3'), 123);
    // The price is sent as the number 1280 and comes back as text.
    expect(page).toMatchObject({ mtime: 5, items: [{ pid: '2_A', price_jp: '1280' }] });
    const keys = new URL(String(sent[0]!.url)).searchParams;
    expect([keys.get('mtime'), keys.get('count'), keys.get('site_id')]).toEqual(['123', '20', '3']);
  });

  // Each row spoils one part of an otherwise good reply, so a failure points to the check for that
  // part.
  it.each([
    ['a cursor written as a real', { list: [goods], mtime: 5.5 }],
    ['a cursor written as text', { list: [goods], mtime: '5' }],
    ['a list that is an object', { list: { a: goods }, mtime: 5 }],
    ['a goods that is not an object', { list: [7], mtime: 5 }],
    ['data that is a list', [goods]],
  ])('fails on %s', async (_, data) => {
    stubFetch(() => jsonResponse({ code: 0, msg: 'ok', data }));
    await expect(fetchRecommendFeed(ApiClient.shared, new SiteId('2'), undefined)).rejects.toThrow(TypeError);
  });
});

describe('fetchRecommendFeed on any page', () => {
  // Field names handed to the generator, so random objects can reach the readers of page and goods
  // instead of holding only unknown keys.
  const feedKeys = `list mtime action pid origin_pid pimg pname discount price_jp price_rmb old_price_jp old_price_rmb
    have_stock tags tags_v2 text icon bg_color fg_color`.split(/\s+/);

  it('returns its page or fails with its own error, nothing else', async () => {
    const outcomes = { read: 0, failed: 0 };
    await fc.assert(
      fc.asyncProperty(arbitraryJson(feedKeys, 5), async (data) => {
        // The body is put together as text, with the random value already written as JSON by
        // `jsonTextOf`.
        stubFetch(() => new Response(`{"code":0,"data":${jsonTextOf(data)}}`));
        try {
          await fetchRecommendFeed(ApiClient.shared, new SiteId('2'), undefined);
          outcomes.read += 1;
        } catch (error) {
          outcomes.failed += 1;
          // Any other error type fails this expectation, which throws from the catch block and so
          // makes the property fail.
          expect([JsonTypeError, ColorFormatError, ApiError].some((type) => error instanceof type)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
    // Guards against an empty proof: with no failed reply in the 300 runs, the error check above
    // would never have run.
    expect(outcomes.failed).toBeGreaterThan(0);
  });
});
