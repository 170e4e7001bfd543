import { CardImage } from '../views/CardImage';
import styles from './GoodsImage.module.css';

/** A goods picture in a white square: scaled down to fit and centred, never cropped. */
export function GoodsImage({ src }: { src: string | undefined }) {
  return (
    <div className={styles.square}>
      <CardImage src={src} />
    </div>
  );
}
