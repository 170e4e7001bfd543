import type { GoodsDetail } from '../goodsDetail';

/** The help a badge beside a fee label opens. */
export type FeeHelp = 'price' | 'customs';

export type FeeItem =
  | { readonly kind: 'row'; readonly label: string; readonly value: string; readonly help?: FeeHelp }
  | { readonly kind: 'shop39'; readonly value: string }
  | { readonly kind: 'divider' };

export const domesticLabel = '日本国内运费';
const internationalLabel = '国际运费';
/** The one customs line whose label gets a help badge. */
export const customsHelpLabel = '青鸾专线PLUS预估关税';

/** The fee block, top to bottom; a missing fee value is written as empty text. */
export function feeItems(goods: GoodsDetail): FeeItem[] {
  const yen = (value: string | undefined) => `${value ?? ''}日元`;
  const items: FeeItem[] = [];
  const domestic = yen(goods.shipping_fee_jp);
  items.push(
    goods.others?.is39Shop === 1
      ? { kind: 'shop39', value: domestic }
      : { kind: 'row', label: domesticLabel, value: domestic },
  );
  items.push({ kind: 'row', label: '手续费', value: `${goods.service_fee_jp ?? ''}日元(已包含在商品价格中)` });
  items.push({
    kind: 'row',
    label: internationalLabel,
    value: `预估运费${goods.express_price ?? ''}日元起，入库后支付`,
    help: 'price',
  });
  if (goods.presale_time) items.push({ kind: 'row', label: '预售时间', value: goods.presale_time });
  if (goods.pre_arrive_time) items.push({ kind: 'row', label: '预计到日本仓时间', value: goods.pre_arrive_time });
  items.push({ kind: 'divider' });
  const customs = goods.filing_info;
  if (customs?.express_type) {
    items.push({
      kind: 'row',
      label: customs.express_type,
      value: yen(customs.parcel_tax_fee_jp),
      help: customs.express_type === customsHelpLabel ? 'customs' : undefined,
    });
  }
  return items;
}
