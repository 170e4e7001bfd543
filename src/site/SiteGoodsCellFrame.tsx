import type { ReactNode } from 'react';
import type { SiteGoodsItem } from '@/models/goodsRecords';
import { runActionLink } from '@/nav/actionRouter';
import { SiteGoodsImage } from './siteGoodsImage';
import styles from './SiteGoodsCellFrame.module.css';

export interface SiteGoodsCellFrameProps {
  readonly item: SiteGoodsItem;
  /** Classes added to the cell's own. */
  readonly className?: string;
  /** The price rows under the name. */
  readonly children: ReactNode;
}

/** What every cell of the site grid starts with, its picture and name; a tap runs the goods' action. */
export function SiteGoodsCellFrame({ item, className, children }: SiteGoodsCellFrameProps) {
  return (
    <div
      className={className ? `${styles.cell} ${className}` : styles.cell}
      role="link"
      onClick={() => runActionLink(item.action)}
    >
      <SiteGoodsImage src={item.pimg} />
      <div className={styles.nameBox}>
        <span className={styles.name}>{item.pname ?? ''}</span>
      </div>
      {children}
    </div>
  );
}
