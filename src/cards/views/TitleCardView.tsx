/*
 * Draws the card's name as a heading, empty when the name is missing.
 */
import { titleFontSize } from '../cardValues';
import type { TitleCard } from '../models/titleCard';
import styles from './TitleCardView.module.css';

const defaultFontSize = 18;

/** A section title; it takes no taps. */
export function TitleCardView({ card }: { card: TitleCard }) {
  // A configured 30 is drawn at 15px; a size that comes back undefined gives 18.
  const fontSize = titleFontSize(card.conf.font_size) ?? defaultFontSize;
  return (
    <div className={styles.title}>
      <h2 className={styles.text} style={{ fontSize }}>
        {card.conf.name ?? ''}
      </h2>
    </div>
  );
}
