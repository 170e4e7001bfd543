import { mediumFontWeight } from '@/views/theme';
import type { GoodsTopInfo } from '../goodsDetail';
import rankLogo from './images/title_bar_amazonjp.svg';
import { PageSeparator } from './PageSeparator';
import styles from './GoodsRankBox.module.css';

/** "耳机热销榜 No.3": the ranking's name and the goods' place in it. */
export function rankText(top: GoodsTopInfo): string {
  return `${top.name ?? ''} No.${top.seq ?? ''}`;
}

/** The goods' place in the marketplace's best-seller ranking; nothing without one. */
export function GoodsRankBox({ top }: { top: GoodsTopInfo | undefined }) {
  if (!top) return null;
  return (
    <>
      <PageSeparator />
      <section className={styles.box} aria-label="畅销排行">
        <div className={styles.brand}>
          <span className={styles.title} style={{ fontWeight: mediumFontWeight() }}>
            日亚畅销排行榜
          </span>
          <img className={styles.logo} src={rankLogo} alt="" />
        </div>
        <span className={styles.rank}>{rankText(top)}</span>
      </section>
    </>
  );
}
