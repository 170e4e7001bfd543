import { argbToCss, parseHexColor, type ArgbColor } from '@/models/colors';
import type { GoodsDetail } from '../goodsDetail';
import { isLiveSiteGoods } from '../detailPage/goodsDetailPageState';
import forbidIcon from './images/forbid_icon.svg';
import styles from './goodsTags.module.css';

/** A tag the marketplace marks as a restriction starts with this. */
const forbidPrefix = '0|';
const defaultLiveTagColor: ArgbColor = 0xffffe900;

/** One tag; a restriction tag is grey with the forbid icon and keeps its vertical bar. */
export function PageTagChip({ tag }: { tag: string }) {
  if (tag.startsWith(forbidPrefix)) {
    return (
      <span className={`${styles.chip} ${styles.forbid}`}>
        <img className={styles.forbidIcon} src={forbidIcon} alt="" />
        {tag.slice(1)}
      </span>
    );
  }
  return <span className={styles.chip}>{tag}</span>;
}

/** The live tag colour; a missing or unreadable colour gives the default yellow. */
export function liveTagColor(color: string | undefined): ArgbColor {
  if (color === undefined) return defaultLiveTagColor;
  try {
    return parseHexColor(color) ?? defaultLiveTagColor;
  } catch {
    return defaultLiveTagColor;
  }
}

export function LiveTagChip({ text, color }: { text: string; color: string | undefined }) {
  return (
    <span className={styles.liveChip} style={{ backgroundColor: argbToCss(liveTagColor(color)) }}>
      {text}
    </span>
  );
}

/** The chips under the title: the live tags of live-stream goods, the goods' tags otherwise. */
export function GoodsTagsSection({ goods }: { goods: GoodsDetail }) {
  if (isLiveSiteGoods(goods)) {
    const texts = goods.live_tags?.text ?? [];
    if (texts.length === 0) return null;
    return (
      <div className={styles.wrap}>
        {texts.map((text, i) => (
          <LiveTagChip key={i} text={text} color={goods.live_tags?.color} />
        ))}
      </div>
    );
  }
  const tags = goods.tags ?? [];
  if (tags.length === 0) return null;
  return (
    <div className={styles.wrap}>
      {tags.map((tag, i) => (
        <PageTagChip key={i} tag={tag} />
      ))}
    </div>
  );
}
