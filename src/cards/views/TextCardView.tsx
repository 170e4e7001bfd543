import type { CSSProperties } from 'react';
import { argbToCss } from '@/models/colors';
import type { TextCard, TextCardConf } from '../models/textCard';
import styles from './TextCardView.module.css';

const defaultColor = 0xff191919;
/** Sizes as the server writes them, at double scale. */
const defaultFontSize = 26;
const defaultSidePadding = 30;

/** The text card's box and text styles: the server's sizes halved, defaults where missing. */
export function textCardStyles(conf: TextCardConf): { box: CSSProperties; text: CSSProperties } {
  return {
    box: {
      background: conf.bg_color === undefined ? undefined : argbToCss(conf.bg_color),
      paddingLeft: (conf.padding_left ?? defaultSidePadding) / 2,
      paddingRight: (conf.padding_right ?? defaultSidePadding) / 2,
    },
    text: {
      textAlign: conf.align,
      color: argbToCss(conf.color ?? defaultColor),
      fontSize: (conf.font_size ?? defaultFontSize) / 2,
      fontWeight: conf.font_weight,
    },
  };
}

/** A line of text laid out by the server; it takes no taps. */
export function TextCardView({ card }: { card: TextCard }) {
  const { box, text } = textCardStyles(card.conf);
  return (
    <div className={styles.box} style={box}>
      <p className={styles.text} style={text}>
        {card.conf.text ?? ''}
      </p>
    </div>
  );
}
