import { useValue } from '@/core/useValue';
import type { GoodsDetailContent, GoodsDetailContentNotifier } from './goodsDetailContent';
import styles from './GoodsTitleView.module.css';

/**
 * The goods name, or its translation while the page shows the translation; a translation that
 * brings no name leaves the goods' own one rather than an empty title.
 */
export function buildGoodsTitle({ translated, goods, translation }: GoodsDetailContent): string {
  return (translated && translation?.pname) || goods?.pname || '';
}

export function GoodsTitleView({ content }: { content: GoodsDetailContentNotifier }) {
  return <h1 className={styles.title}>{buildGoodsTitle(useValue(content))}</h1>;
}
