import { RelatedGoodsCell } from '@/cards/cells/CardGoodsCell';
import type { GoodsBrief } from '@/models/goodsBrief';
import { runActionLink } from '@/nav/actionRouter';
import { useTopPageTap } from '@/nav/topPageTap';
import { PageSeparator } from './PageSeparator';
import styles from './RelatedGoodsRow.module.css';

/** The title over the row: live-stream goods list the stream's other goods. */
export function relatedGoodsTitle(live: boolean): string {
  return live ? '其它同场商品' : '浏览此商品的顾客也同时浏览';
}

/** A ranked sideways row of the goods related to this one; nothing when there are none. */
export function RelatedGoodsRow({ goods, live }: { goods: readonly GoodsBrief[]; live: boolean }) {
  const whenOnTop = useTopPageTap();
  if (goods.length === 0) return null;
  const title = relatedGoodsTitle(live);
  return (
    <>
      <PageSeparator />
      <section aria-label={title}>
        <h3 className={styles.title}>{title}</h3>
        <div className={styles.row}>
          {goods.map((item, i) => (
            <div key={i} className={styles.cell} role="link" onClick={whenOnTop(() => runActionLink(item.action))}>
              <RelatedGoodsCell item={item} rank={i + 1} />
            </div>
          ))}
        </div>
      </section>
    </>
  );
}
