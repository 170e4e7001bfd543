import { ValueNotifier } from '@/core/valueNotifier';
import type { GoodsDetail } from '../goodsDetail';
import type { GoodsDetailTranslation } from '../goodsDetailTranslation';
import type { GoodsSpuInfo } from '../goodsSpuInfo';

/** What the goods page shows: a goods, its translation once fetched, and which of the two. */
export interface GoodsDetailContent {
  readonly translated: boolean;
  readonly goods: GoodsDetail | undefined;
  /** Held until the goods changes. */
  readonly translation: GoodsDetailTranslation | undefined;
}

const emptyContent: GoodsDetailContent = { translated: false, goods: undefined, translation: undefined };

/**
 * The goods page's observable content. Every change is a new value, so listeners hear each one;
 * sections that depend on the translation read it through `useValue`.
 */
export class GoodsDetailContentNotifier extends ValueNotifier<GoodsDetailContent> {
  constructor() {
    super(emptyContent);
  }

  /** A new goods: its translation is not known yet, so the page shows its own texts. */
  setGoods(goods: GoodsDetail): void {
    this.value = { translated: false, goods, translation: undefined };
  }

  /** Shows the goods' own texts, keeping the translation for the next switch. */
  showOriginal(): void {
    this.value = { ...this.value, translated: false };
  }

  /** Shows the translation, which becomes the held one. */
  showTranslation(translation: GoodsDetailTranslation): void {
    this.value = { ...this.value, translated: true, translation };
  }
}

/**
 * The variant data the option bar and the option sheet show: the translated names and values
 * while the translation is shown and brings them, with the goods' own variants (the translated
 * lists keep the order, so positions stay valid); else the goods' own.
 */
export function spuInfoForDisplay(content: GoodsDetailContent): GoodsSpuInfo | undefined {
  const own = content.goods?.spu_info;
  const translated = content.translated ? content.translation?.spu_info : undefined;
  if (!translated) return own;
  return { labels: translated.labels, values: translated.values, goods_list: own?.goods_list ?? [] };
}
