import { buildJpyPriceText } from '@/views/price/priceText';
import styles from './LabelledPrice.module.css';

/** The colour of the used-condition price. */
const usedPriceColor = 0xff7700d9;

export interface LabelledPriceProps {
  /** "新品" or "二手", in grey before the price. */
  readonly label: string;
  readonly labelSize: number;
  readonly price: string | undefined;
  readonly size: number;
  readonly unitSize?: number;
  /** The used price, in purple. */
  readonly used?: boolean;
  readonly className?: string;
}

/** A condition label, a gap of 3 and the yen price text. */
export function LabelledPrice({ label, labelSize, price, size, unitSize, used, className }: LabelledPriceProps) {
  return (
    <div className={`${styles.line} ${className ?? ''}`}>
      <span className={styles.label} style={{ fontSize: labelSize }}>
        {label}
      </span>
      {buildJpyPriceText(price, { size, unitSize, color: used ? usedPriceColor : undefined })}
    </div>
  );
}
