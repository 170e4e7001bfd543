import { useMemo } from 'react';
import { argbToCss } from '@/models/colors';
import { runActionLink } from '@/nav/actionRouter';
import { CardGoodsCell } from '../cells/CardGoodsCell';
import { isV2Version } from '../cells/cardVersion';
import { useScreenWidth } from '@/views/screenWidth';
import type { GoodsNCard } from '../models/goodsNCard';
import { goodsNGeometry } from './cardGeometry';
import styles from './GoodsNCardView.module.css';

/** A sideways row of goods, ranked unless the page cleared the rank before showing the card. */
export function GoodsNCardView({ card }: { card: GoodsNCard }) {
  // Taken once per card, when its view is made: a page clears the rank before it first shows the card.
  const showRank = useMemo(() => card.showRank, [card]);
  const { version } = card.conf;
  const { cellWidth, bandHeight } = goodsNGeometry(useScreenWidth(), card.items.length, isV2Version(version));
  return (
    <div
      className={styles.band}
      style={{ height: bandHeight, background: argbToCss(card.conf.bg_color ?? 0xffffffff) }}
    >
      {card.items.map((item, i) => (
        <div
          key={i}
          className={styles.cell}
          style={{ width: cellWidth }}
          role="link"
          onClick={() => runActionLink(item.action)}
        >
          <CardGoodsCell
            item={item}
            version={version}
            rank={showRank ? i + 1 : undefined}
            borderColor={card.conf.border_color}
          />
        </div>
      ))}
    </div>
  );
}
