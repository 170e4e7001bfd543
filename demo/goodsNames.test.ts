/*
 * Fetches lists of goods from one running demo service and opens what they show, checking that the
 * detail page agrees with the cell. `servedLists` names the requests, `data` sends each one
 * signed, and `cellsOf` digs the cells out of whatever shape the reply has. The state is reset
 * before each test, so a case fetches its own list before it opens goods from it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoService } from './app';
import { siteCategories, siteSubCategories } from './fixtures/site';
import type { DemoApi } from './server';
import { signedQuery } from './testing';

// A goods opened from a cell is the goods the cell showed: its name, picture and price.

let demo: DemoApi;
beforeAll(async () => {
  demo = await createDemoService();
});
afterAll(() => demo.app.close());
beforeEach(() => demo.reset());

/**
 * The path is signed along with the parameters, as `method`. A reply whose code is not 0 fails the
 * test here, with the path in the message.
 */
async function data(path: string, params: Record<string, string> = {}): Promise<unknown> {
  const reply = await demo.app.inject({ method: 'GET', url: `${path}?${signedQuery({ ...params, method: path })}` });
  const body = reply.json<{ code: number; data: unknown }>();
  expect(body.code, path).toBe(0);
  return body.data;
}

interface Cell {
  pid: string;
  pname: string;
  pimg: unknown;
  price: unknown;
}

/** Every goods cell in a reply: an object with a name that links to a goods page. */
function cellsOf(value: unknown, found: Cell[] = []): Cell[] {
  if (Array.isArray(value)) value.forEach((item) => cellsOf(item, found));
  else if (typeof value === 'object' && value !== null) {
    const item = value as Record<string, unknown>;
    const link = typeof item.action === 'string' ? /^vm:\/\/mall\/goods_detail\?(.*)$/.exec(item.action) : null;
    const pid = link ? new URLSearchParams(link[1]).get('pid') : null;
    // A matched cell is not searched further. An object that links to a goods but has no string
    // `pname` is no cell, yet its children are still visited.
    if (pid && typeof item.pname === 'string')
      found.push({ pid, pname: item.pname, pimg: item.pimg, price: item.price_jp });
    else Object.values(item).forEach((child) => cellsOf(child, found));
  }
  return found;
}

/**
 * Compares pictures by path alone, so a differing host or query passes: `/a.png?bg=e17055` gives
 * `/a.png`. Anything but a string gives an empty path.
 */
const pathOf = (address: unknown) => (typeof address === 'string' ? new URL(address, 'http://demo').pathname : '');

/** The lists the app shows goods from, as [what, path, parameters]. */
function servedLists(): [string, string, Record<string, string>][] {
  // Built while the tests are being collected, before `beforeAll` has run, so it may use the
  // fixtures but not `demo`.
  const lists: [string, string, Record<string, string>][] = [
    ['the home page', '/Page/index', {}],
    ...['41', '42', '88', '3001', '3003'].map((id): [string, string, Record<string, string>] => [
      `card page ${id}`,
      '/Page/getCardPageList',
      { page_id: id },
    ]),
    ...['1', '2', '3'].map((site): [string, string, Record<string, string>] => [
      `the home feed of site ${site}`,
      '/Page/getIndexRecommendListV1',
      { site_id: site, count: '20' },
    ]),
    ['search results', '/Search/getGoodsList', { keyword: '复古相机', site_id: '3', page: '1', translate: '1' }],
    ['search results of another keyword', '/Search/getGoodsList', { keyword: '手办', site_id: '3', page: '2' }],
    ['the related goods', '/Goods/relation', { pid: '2_B0C7QK4R2M' }],
  ];
  for (const site of ['1', '7']) {
    for (const category of siteCategories(site)) {
      for (const sub of siteSubCategories(site, String(category.cat_id))) {
        const params = { site_id: site, sub_cat_id: String(sub.cat_id), page: '1', words: '' };
        lists.push([`site ${site}'s goods of ${String(sub.cat_name)}`, '/Site/getGoodsList', params]);
      }
    }
  }
  return lists;
}

describe('the goods a served list opens', () => {
  it.each(servedLists())('from %s show what their cells showed', async (_, path, params) => {
    const cells = cellsOf(await data(path, params));
    // Without this, a list with no recognisable cells would pass, as the loop would check nothing.
    expect(cells.length).toBeGreaterThan(0);
    for (const cell of cells) {
      const detail = (await data('/Goods/detail', { pid: cell.pid })) as Record<string, unknown>;
      // The pid stands on both sides so that a failure shows which goods has the wrong name.
      expect({ pid: cell.pid, pname: detail.pname }).toEqual({ pid: cell.pid, pname: cell.pname });
      if (cell.pimg !== undefined) expect(pathOf(detail.pimg), cell.pid).toBe(pathOf(cell.pimg));
      // Both sides become numbers, so a price sent as "1200" equals 1200.
      if (cell.price !== undefined) expect(Number(detail.final_price_jp), cell.pid).toBe(Number(cell.price));
    }
  });

  it('carry no id in their names, nor do the card pages in their titles', async () => {
    const texts: string[] = [];
    const collect = (value: unknown, key = ''): void => {
      if (typeof value === 'string' && ['pname', 'title', 'name'].includes(key)) texts.push(value);
      else if (typeof value === 'object' && value !== null) {
        // Array items keep the key of their array, so strings listed under `title` are collected
        // too, not judged by their index.
        for (const [childKey, child] of Object.entries(value)) collect(child, Array.isArray(value) ? key : childKey);
      }
    };
    for (const [, path, params] of servedLists()) collect(await data(path, params));
    for (const id of ['41', '42', '88', '1282']) collect(await data('/Page/getCardPageList', { page_id: id }));
    collect(await data('/Goods/detail', { pid: '2_UNLISTED0001' }));
    expect(texts.length).toBeGreaterThan(100);
    // Refuses a name ending in "#12" or " 12", while digits joined to a word, as in "X100", pass.
    expect(texts.filter((text) => /#\d+$|\s\d+$|UNLISTED|半透明/.test(text))).toEqual([]);
  });
});
