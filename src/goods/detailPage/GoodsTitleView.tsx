import { useValue } from '@/core/useValue';
import type { GoodsDetailContentNotifier } from './goodsDetailContent';
import styles from './GoodsTitleView.module.css';

/**
 * The goods name, or its translation while the page shows the translation; a translation that
 * brings no name leaves the goods' own one rather than an empty title.
 */
export function GoodsTitleView({ content }: { content: GoodsDetailContentNotifier }) {
  const { translated, goods, translation } = useValue(content);
  const title = (translated && translation?.pname) || goods?.pname || '';
  return <h1 className={styles.title}>{title}</h1>;
}
