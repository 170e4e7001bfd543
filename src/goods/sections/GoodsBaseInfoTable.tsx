import { useValue } from '@/core/useValue';
import { isJsonObject, jsonToText } from '@/models/jsonReaders';
import type { GoodsDetailContent, GoodsDetailContentNotifier } from '../detailPage/goodsDetailContent';
import styles from './GoodsBaseInfoTable.module.css';

/** The table's rows: the translation's facts while it is shown, else the goods' own; none unless a map. */
export function baseInfoEntries(content: GoodsDetailContent): [string, string][] {
  const { translated, translation, goods } = content;
  const info = translated ? translation?.base_info : goods?.ext_info?.base_info;
  if (!isJsonObject(info)) return [];
  return Object.entries(info).map(([key, value]) => [key, jsonToText(value) ?? '']);
}

/** The seller section's table of basic facts, key at the left and value at the right. */
export function GoodsBaseInfoTable({ content }: { content: GoodsDetailContentNotifier }) {
  const entries = baseInfoEntries(useValue(content));
  return (
    <dl className={styles.table} aria-label="基本信息">
      {entries.map(([key, value], i) => (
        <div key={i} className={styles.row}>
          <dt className={styles.key}>{key}</dt>
          <dd className={styles.value}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
