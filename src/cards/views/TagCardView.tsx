/*
 * Draws the card's items as buttons, each running its own action. A colour that is missing or
 * cannot be read falls back to undefined, which sets no inline style and leaves the chip to its
 * stylesheet.
 */
import { runActionLink } from '@/nav/actionRouter';
import type { TagCard } from '../models/tagCard';
import { cssColorOf } from './colorText';
import styles from './TagCardView.module.css';

/** Tag chips flowing left to right; a chip's text is "#" and its name. */
export function TagCardView({ card }: { card: TagCard }) {
  return (
    <div className={styles.tags}>
      {card.items.map((item, i) => (
        <button
          key={i}
          type="button"
          className={styles.chip}
          style={{ background: cssColorOf(item.bg_color, undefined), color: cssColorOf(item.color, undefined) }}
          onClick={() => runActionLink(item.action)}
        >
          #{item.name ?? ''}
        </button>
      ))}
    </div>
  );
}
