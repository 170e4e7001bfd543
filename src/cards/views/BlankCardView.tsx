import type { BlankCard } from '../models/blankCard';
import { cssColorOf } from './colorText';

const defaultColor = 0xff696969;

/** A coloured gap of the full width; no space at all without a positive ratio. */
export function BlankCardView({ card }: { card: BlankCard }) {
  const { scale, bg_color } = card.conf;
  if (scale === undefined || !(scale > 0)) return null;
  return <div style={{ width: '100%', aspectRatio: scale, background: cssColorOf(bg_color, defaultColor) }} />;
}
