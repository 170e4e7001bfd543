import { useValue } from '../../app/useValue';
import type { GoodsDetailContentNotifier } from './goodsDetailContent';
import styles from './GoodsTitleView.module.css';

/** The goods name, or its translation while the page shows the translation. */
export function GoodsTitleView({ content }: { content: GoodsDetailContentNotifier }) {
  const { translated, goods, translation } = useValue(content);
  const title = (translated ? translation?.pname : goods?.pname) ?? '';
  return <h1 className={styles.title}>{title}</h1>;
}
