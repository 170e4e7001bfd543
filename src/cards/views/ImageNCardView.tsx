/*
 * Draws captioned pictures either as a grid of full height or as one sideways row, as the card's
 * version decides. Both layouts take their sizes from cardGeometry for the current screen width
 * and share one tap handler. They take bare items and a tap callback rather than a card, so they
 * can be used without one.
 */
import { argbToCss } from '@/models/colors';
import { runActionLink } from '@/nav/actionRouter';
import { useScreenWidth } from '@/views/screenWidth';
import type { ImageNCard, ImageNCardItem } from '../models/imageNCard';
import { CardImage } from './CardImage';
import { imageNGridGeometry, imageNRowGeometry } from './cardGeometry';
import styles from './ImageNCardView.module.css';

interface ImageNItemsProps {
  readonly items: readonly ImageNCardItem[];
  /**
   * Told after a tap that an item was opened, but not which one.
   */
  readonly onItemTap: () => void;
}

/**
 * Makes the click handler of one item: the link runs first, and the callback follows even when the
 * item has no action.
 */
function tapHandler(item: ImageNCardItem, onItemTap: () => void): () => void {
  return () => {
    runActionLink(item.action);
    onItemTap();
  };
}

/** Two columns, every row shown. */
export function ImageNGridView({ items, onItemTap }: ImageNItemsProps) {
  // At a width of 375, five items give cells of 168 by 206 in three rows, 618 high. The picture is
  // a square of the cell's width, which leaves 38 for the name.
  const { cellWidth, cellHeight, height } = imageNGridGeometry(useScreenWidth(), items.length);
  return (
    <div
      className={styles.grid}
      style={{ height, gridTemplateColumns: `${cellWidth}px ${cellWidth}px`, gridAutoRows: cellHeight }}
    >
      {items.map((item, i) => (
        <div key={i} className={styles.gridCell} role="link" onClick={tapHandler(item, onItemTap)}>
          <div className={styles.gridPicture} style={{ height: cellWidth }}>
            <CardImage className={styles.contain} src={item.img} />
          </div>
          <span className={styles.gridName}>{item.name ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/** One sideways row, three cells to the width. */
export function ImageNRowView({ items, onItemTap }: ImageNItemsProps) {
  // At a width of 375 the cells are 109 wide and the band is 160 high, so 51 remain below the
  // square picture.
  const { cellWidth, bandHeight } = imageNRowGeometry(useScreenWidth());
  return (
    <div className={styles.band} style={{ height: bandHeight }}>
      {items.map((item, i) => (
        <div
          key={i}
          className={styles.rowCell}
          style={{ width: cellWidth }}
          role="link"
          onClick={tapHandler(item, onItemTap)}
        >
          <div className={styles.rowPicture} style={{ height: cellWidth }}>
            <CardImage className={styles.contain} src={item.img} />
          </div>
          <span className={styles.rowName}>{item.name ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The card itself has nothing to add to a tap beyond the item's own action.
 */
const ignoreTap = () => {};

/** Pictures with captions: a two-column grid for "v2", else one sideways row. */
export function ImageNCardView({ card }: { card: ImageNCard }) {
  const { bg_color, version } = card.conf;
  return (
    <div className={styles.card} style={{ background: bg_color === undefined ? undefined : argbToCss(bg_color) }}>
      {version === 'v2' ? (
        <ImageNGridView items={card.items} onItemTap={ignoreTap} />
      ) : (
        <ImageNRowView items={card.items} onItemTap={ignoreTap} />
      )}
    </div>
  );
}
