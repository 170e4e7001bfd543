import { useMemo } from 'react';
import { runActionLink } from '@/nav/actionRouter';
import { useScreenWidth } from '@/views/screenWidth';
import type { MetroNCard } from '../models/metroNCard';
import { CardImage } from './CardImage';
import { metroNAspectRatio, metroNFlexWeights } from './cardGeometry';
import styles from './MetroNCardView.module.css';

/** A row of pictures sharing the full width by weight, its height set by the card's ratio. */
export function MetroNCardView({ card }: { card: MetroNCard }) {
  // Worked out once per card: a view handed another card (a reloaded page) lays that one out.
  const { aspectRatio, flexWeights } = useMemo(
    () => ({
      aspectRatio: metroNAspectRatio(card.conf.scale),
      flexWeights: metroNFlexWeights(card.conf.ratio, card.items.length),
    }),
    [card],
  );
  return (
    <div className={styles.row} style={{ height: useScreenWidth() / aspectRatio }}>
      {card.items.map((item, i) => (
        <div
          key={i}
          className={styles.share}
          style={{ flexGrow: flexWeights[i] }}
          {...(item.action
            ? { role: 'link', 'aria-label': `图片第${i + 1}张`, onClick: () => runActionLink(item.action) }
            : {})}
        >
          <CardImage src={item.img} />
        </div>
      ))}
    </div>
  );
}
