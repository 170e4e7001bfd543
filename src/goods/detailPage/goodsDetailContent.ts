import { ValueNotifier } from '@/core/valueNotifier';
import type { GoodsDetail } from '../goodsDetail';
import type { GoodsDetailTranslation } from '../goodsDetailTranslation';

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
