import { jsonToInt } from '@/models/jsonReaders';
import { ReplyGuard } from '@/core/replyGuard';
import { ValueNotifier } from '@/core/valueNotifier';
import type { ApiClient } from '@/net/apiClient';
import { isApiError } from '@/net/apiError';
import { apiFailureText } from '@/net/failureText';
import { fetchGoodsDetail } from '../goodsApi';
import type { GoodsDetail } from '../goodsDetail';
import type { GoodsSpuInfo, GoodsSpuVariant } from '../goodsSpuInfo';
import {
  findSelectedVariant,
  initialOptionSelection,
  tapOptionChip,
  type GoodsOptionChipLook,
  type GoodsOptionSelection,
} from './goodsOptionSelection';

export const variantSoldOutMessage = '当前商品缺货，请换一个型号';
export const variantBusyMessage = '对方服务器正忙，请稍后再来看看';

/** What the sheet draws: the goods it shows, the choice, and the memo answers of that goods. */
export interface GoodsOptionSheetView<Memo> {
  readonly goods: GoodsDetail;
  readonly selection: GoodsOptionSelection;
  readonly memo: Memo | undefined;
}

/** What the sheet's state calls outside itself; the sheet hands in the real ones, tests fakes. */
export interface GoodsOptionSheetServices<Memo> {
  readonly client: ApiClient;
  showToast(text: string): void;
  showLoadingOverlay(): () => void;
  /** The stored memo answers of a goods the sheet switched to; without it the sheet keeps none. */
  reloadMemo?(goods: GoodsDetail): Promise<Memo | undefined>;
}

/** A 3001 answer means that variant is out of stock only for goods with a variant attribute. */
function soldOutMessage(goods: GoodsDetail): string {
  return (jsonToInt(goods.attr_id) ?? 0) >= 1 ? variantSoldOutMessage : variantBusyMessage;
}

/**
 * The option sheet's state: the choice of chips, and the goods of the variant it designates,
 * loaded as soon as the choice is complete. `Memo` is the seller memo record the page keeps.
 */
export class GoodsOptionSheetState<Memo = never> {
  readonly view: ValueNotifier<GoodsOptionSheetView<Memo>>;
  private readonly guard = new ReplyGuard<'variant' | 'memo'>();

  constructor(
    readonly spuInfo: GoodsSpuInfo,
    goods: GoodsDetail,
    memo: Memo | undefined,
    private readonly services: GoodsOptionSheetServices<Memo>,
  ) {
    this.view = new ValueNotifier({ goods, selection: initialOptionSelection(spuInfo, goods.pid), memo });
  }

  get goods(): GoodsDetail {
    return this.view.value.goods;
  }

  findSelectedVariant(): GoodsSpuVariant | undefined {
    return findSelectedVariant(this.spuInfo, this.view.value.selection);
  }

  /**
   * Whether "添加到购物袋" may add the shown goods: only when the chips designate exactly that goods,
   * so a variant whose load failed is never added under another variant's chips.
   */
  get canAdd(): boolean {
    const variant = this.findSelectedVariant();
    return variant !== undefined && variant.pid === this.goods.pid;
  }

  /** The sheet is on screen; the returned function, run when it goes, drops replies arriving later. */
  attach(): () => void {
    this.guard.open();
    return () => this.guard.close();
  }

  /** A chip tap; the choice keeps the tapped value whether the variant then loads or not. */
  async selectGoodsOption(key: string, position: number, look: GoodsOptionChipLook): Promise<void> {
    this.rebuild({ selection: tapOptionChip(this.view.value.selection, key, position, look) });
    const variant = this.findSelectedVariant();
    if (!variant || variant.pid === this.goods.pid) return;

    const isCurrent = this.guard.begin('variant');
    const shown = this.goods;
    const closeOverlay = this.services.showLoadingOverlay();
    try {
      const goods = await fetchGoodsDetail(this.services.client, variant.pid);
      if (!isCurrent()) return;
      this.rebuild({ goods });
      await this.reloadSheetMemo();
    } catch (error) {
      if (!isApiError(error)) throw error;
      if (!isCurrent()) return;
      this.services.showToast(error.code === 3001 ? soldOutMessage(shown) : apiFailureText(error));
    } finally {
      closeOverlay();
    }
  }

  /** Loads the memo answers kept for the goods now shown. */
  async reloadSheetMemo(): Promise<void> {
    const goods = this.goods;
    const reload = this.services.reloadMemo;
    if (!goods.pid || !reload) return;
    const isCurrent = this.guard.begin('memo');
    const memo = await reload.call(this.services, goods);
    if (isCurrent() && this.goods === goods) this.rebuild({ memo });
  }

  private rebuild(change: Partial<GoodsOptionSheetView<Memo>>): void {
    this.view.value = { ...this.view.value, ...change };
  }
}
