/*
 * Pins down how the basic facts of a goods turn into rows, clipboard text and an ASIN, and how
 * HTML is cut down to its text. The cases pair a site id with `base_info` of differing shapes,
 * because the site and the shape together choose the result. The functions keep no state, so
 * nothing is reset between cases.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '@/models/jsonReaders';
import { asinOf, buildBasicInfoRows, goodsInfoCopyText, hasAsin, type GoodsDetailSource } from './goodsBasicInfo';
import { htmlToPlainText } from './htmlToPlainText';

const source = (base_info: JsonValue | undefined, detail?: string[]): GoodsDetailSource => ({ base_info, detail });

describe('buildBasicInfoRows', () => {
  const facts = { 品牌: '任天堂', 型号: 'SHVC-MW' };
  const htmlList = ['<table><tr><td>産地</td></tr></table>'];

  // Site 4 shows a filled list as HTML but falls through to entries for an object. Site 3 gives
  // nothing for either shape, and an empty list or object gives nothing instead of an empty
  // section.
  it.each([
    ['4', htmlList, { kind: 'html', items: htmlList }],
    ['4', facts, { kind: 'entries', entries: Object.entries(facts) }],
    ['1', facts, { kind: 'entries', entries: Object.entries(facts) }],
    ['3', facts, undefined],
    ['3', htmlList, undefined],
    ['1', htmlList, undefined],
    ['4', [], undefined],
    ['2', {}, undefined],
    ['2', 'brand', undefined],
    ['2', undefined, undefined],
  ])('site %s with %j gives %j', (site, info, rows) => {
    expect(buildBasicInfoRows(site, source(info))).toEqual(rows);
  });

  it('writes a value that is not a string in its text form', () => {
    expect(buildBasicInfoRows('2', source({ 重量: 250, 附件: null }))).toEqual({
      kind: 'entries',
      entries: [
        ['重量', '250'],
        ['附件', ''],
      ],
    });
  });
});

describe('goodsInfoCopyText', () => {
  // Text sites keep both headings without any facts: joining an empty list leaves the blank lines
  // of the expected text. HTML sites take item 0 of each list and trim its text.
  it.each([
    [
      'a text site',
      '1',
      source({ 品牌: '任天堂', 型号: 'SHVC-MW' }, ['第一段', '第二段', '第三段']),
      '基本信息：\n品牌 任天堂\n型号 SHVC-MW\n\n商品详情：\n第一段\n第二段\n第三段\n',
    ],
    ['a text site with nothing', '2', source(undefined), '基本信息：\n\n\n商品详情：\n\n'],
    ['a text site with a list of facts', '2', source(['a'], ['说明']), '基本信息：\n\n\n商品详情：\n说明\n'],
    [
      'an HTML site: only the first items, without links and frames',
      '5',
      source(
        ['<p> 产地：京都 </p>', '<p>第二项</p>'],
        [
          '<p>石磨抹茶<a href="https://x.example">店铺</a><iframe src="https://v.example"></iframe></p>',
          '<p>第二段</p>',
        ],
      ),
      '基本信息：产地：京都\n商品详情：石磨抹茶',
    ],
    ['an HTML site with facts as an object', '4', source({ 品牌: 'x' }, ['<b>说明</b>']), '基本信息：\n商品详情：说明'],
    ['an HTML site with nothing', '7', source(undefined), '基本信息：\n商品详情：'],
  ])('copies %s', (_, site, held, text) => {
    expect(goodsInfoCopyText(site, held)).toBe(text);
  });
});

describe('the ASIN', () => {
  // `hasAsin` looks for the key alone, while `asinOf` gives the same empty text for a missing key
  // and an empty entry.
  it.each([
    [{ ASIN: 'B0C7QK4R2M' }, true, 'B0C7QK4R2M'],
    [{ ASIN: '' }, true, ''],
    [{ 品牌: 'x' }, false, ''],
    [['ASIN'], false, ''],
    [undefined, false, ''],
  ])('of %j', (info, shown, asin) => {
    expect(hasAsin(source(info))).toBe(shown);
    expect(asinOf(source(info))).toBe(asin);
  });
});

describe('htmlToPlainText', () => {
  // `textContent` puts no separator between elements, so the heading and the paragraph run
  // together.
  it('drops links and frames and keeps the other texts', () => {
    expect(htmlToPlainText('<h3>标题</h3><p>正文<a href="https://x.example">链接</a></p><iframe>框</iframe>')).toBe(
      '标题正文',
    );
  });

  it('gives the text of plain text', () => {
    expect(htmlToPlainText('only text')).toBe('only text');
  });
});
