import { jsonToInt } from '@/models/jsonReaders';
import { ArrowPainter } from '@/views/painters/ArrowPainter';
import type { GoodsSpuInfo } from '../goodsSpuInfo';
import styles from './GoodsOptionSelectorBar.module.css';

/**
 * "已选：" and the shown variant's value of each group, in the groups' order, joined by "/"; "请选择"
 * when the goods is not a listed variant. A group without values, or a position that is not a
 * whole number inside its list, adds nothing.
 */
export function optionBarText(pid: string, spuInfo: GoodsSpuInfo): string {
  const variant = spuInfo.goods_list?.find((entry) => entry.pid === pid);
  if (!variant) return '请选择';
  const chosen: string[] = [];
  for (const key of Object.keys(spuInfo.labels)) {
    if (!Object.hasOwn(spuInfo.values, key) || !Object.hasOwn(variant.raw, key)) continue;
    const position = jsonToInt(variant.raw[key]);
    const text = position === undefined ? undefined : spuInfo.values[key]![position];
    if (text !== undefined) chosen.push(text);
  }
  return `已选：${chosen.join('/')}`;
}

export interface GoodsOptionSelectorBarProps {
  readonly pid: string;
  readonly spuInfo: GoodsSpuInfo;
  readonly onTap: () => void;
}

/** The row that names the chosen variant and opens the option sheet. */
export function GoodsOptionSelectorBar({ pid, spuInfo, onTap }: GoodsOptionSelectorBarProps) {
  return (
    <div className={styles.place}>
      <button type="button" className={styles.bar} onClick={onTap}>
        <span className={styles.label}>所选规格</span>
        <span className={styles.text}>{optionBarText(pid, spuInfo)}</span>
        <ArrowPainter className={styles.chevron} color={0xff696969} direction="right" width={5} height={9} />
      </button>
    </div>
  );
}
