import { argbToCss } from '@/models/colors';
import { runActionLink } from '@/nav/actionRouter';
import { imageAddress } from '@/web/webAddress';
import type { DotCard, DotCardItem } from '../models/dotCard';
import styles from './DotCardView.module.css';

/** Up to this many entries share one row; more scroll sideways. */
const maxRowEntries = 5;
const defaultCaptionColor = 0xff191919;

function DotEntry({ item }: { item: DotCardItem }) {
  return (
    <button type="button" className={styles.entry} onClick={() => runActionLink(item.action)}>
      {/* Icons are small and change rarely: a plain image, no fade. */}
      <img className={styles.icon} src={item.img ? imageAddress(item.img) : undefined} alt="" draggable={false} />
      <span className={styles.caption} style={{ color: argbToCss(item.color ?? defaultCaptionColor) }}>
        {item.name ?? ''}
      </span>
    </button>
  );
}

/** A white strip of icon entries: one even row of up to five, else a sideways list. */
export function DotCardView({ card }: { card: DotCard }) {
  const layout = card.items.length > maxRowEntries ? styles.scroller : styles.row;
  return (
    <div className={`${styles.strip} ${layout}`}>
      {card.items.map((item, i) => (
        <DotEntry key={i} item={item} />
      ))}
    </div>
  );
}
