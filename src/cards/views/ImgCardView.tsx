import { runActionLink } from '@/nav/actionRouter';
import type { ImgCard } from '../models/imgCard';
import { CardImage } from './CardImage';
import styles from './ImgCardView.module.css';

const defaultRatio = 4 / 3;

/** Width-to-height ratio of the picture; none, zero or less falls back to 4:3. */
export function imgCardRatio(card: ImgCard): number {
  const scale = card.conf.scale;
  return scale !== undefined && scale > 0 ? scale : defaultRatio;
}

/** The first item's picture at the full width. */
export function ImgCardView({ card }: { card: ImgCard }) {
  const item = card.items[0];
  if (!item) return null;
  return (
    <div
      className={styles.card}
      style={{ aspectRatio: imgCardRatio(card) }}
      role="link"
      aria-label="图片"
      onClick={() => runActionLink(item.action)}
    >
      <CardImage src={item.img} />
    </div>
  );
}
