import { isJsonObject, jsonToText, type JsonValue } from '@/models/jsonReaders';
import { htmlToPlainText } from './htmlToPlainText';

/** What the basic-information view reads: the goods' `ext_info` or its translation. */
export interface GoodsDetailSource {
  readonly detail: readonly string[] | undefined;
  readonly base_info: JsonValue | undefined;
}

/** The sites whose description and basic facts are HTML. */
const htmlSiteIds: ReadonlySet<string> = new Set(['4', '5', '7']);
/** The site whose basic facts are shown with its seller instead. */
const sellerInfoSiteId = '3';
const htmlBasicInfoSiteId = '4';

export function isHtmlSite(siteId: string): boolean {
  return htmlSiteIds.has(siteId);
}

export type BasicInfoRows =
  | { readonly kind: 'html'; readonly items: readonly string[] }
  | { readonly kind: 'entries'; readonly entries: readonly (readonly [string, string])[] };

/** The server sends strings; anything else is shown in its text form. */
function valueText(value: JsonValue): string {
  return jsonToText(value) ?? '';
}

/** The basic facts of a goods, or none when its section is not shown. */
export function buildBasicInfoRows(siteId: string, source: GoodsDetailSource): BasicInfoRows | undefined {
  const info = source.base_info;
  if (siteId === htmlBasicInfoSiteId && Array.isArray(info) && info.length > 0) {
    return { kind: 'html', items: info.map(valueText) };
  }
  if (siteId === sellerInfoSiteId) return undefined;
  if (isJsonObject(info)) {
    const entries = Object.entries(info).map(([key, value]) => [key, valueText(value)] as const);
    if (entries.length > 0) return { kind: 'entries', entries };
  }
  return undefined;
}

/** The "ASIN" entry of the basic facts, empty when there is none. */
export function asinOf(source: GoodsDetailSource): string {
  const info = source.base_info;
  if (!isJsonObject(info) || !Object.hasOwn(info, 'ASIN')) return '';
  return valueText(info.ASIN);
}

export function hasAsin(source: GoodsDetailSource): boolean {
  return isJsonObject(source.base_info) && Object.hasOwn(source.base_info, 'ASIN');
}

/** The text "复制商品信息" puts on the clipboard. */
export function goodsInfoCopyText(siteId: string, source: GoodsDetailSource): string {
  const info = source.base_info;
  if (isHtmlSite(siteId)) {
    const plain = (html: string | undefined) => (html === undefined ? '' : (htmlToPlainText(html) ?? '').trim());
    const firstInfo = Array.isArray(info) && info.length > 0 ? valueText(info[0]!) : undefined;
    return `基本信息：${plain(firstInfo)}\n商品详情：${plain(source.detail?.[0])}`;
  }
  const entries = isJsonObject(info) ? Object.entries(info).map(([key, value]) => `${key} ${valueText(value)}`) : [];
  return `基本信息：\n${entries.join('\n')}\n\n商品详情：\n${(source.detail ?? []).join('\n')}\n`;
}
