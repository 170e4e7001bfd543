/*
 * Draws each history keyword as a chip with two buttons, one reporting a tap and one reporting a
 * removal, and ends with a toggle that opens or folds the wrap. The list belongs to the caller: a
 * removed chip goes away only once new keywords come in without it.
 */
import { useState } from 'react';
import { ArrowPainter } from '@/views/painters/ArrowPainter';
import { ExpandableWrap } from '@/views/ExpandableWrap';
import styles from './searchChips.module.css';

const closeIcon = `${import.meta.env.BASE_URL}assets/site_filter/filter_tag_close.svg`;
const toggleGrey = 0xff6e6e6e;

export interface KeywordChipListProps {
  keywords: readonly string[];
  onTap: (keyword: string) => void;
  onRemove: (keyword: string) => void;
}

/** The history keywords in at most five rows until "展开更多" shows them all. */
export function KeywordChipList({ keywords, onTap, onRemove }: KeywordChipListProps) {
  // Starts folded on each mount. The toggle flips the previous value and keeps its label and
  // downward arrow in both states.
  const [expanded, setExpanded] = useState(false);
  return (
    <ExpandableWrap expanded={expanded}>
      {keywords.map((keyword, index) => (
        <span key={`${index}-${keyword}`} className={styles.keywordChip}>
          <button type="button" className={styles.keywordTap} onClick={() => onTap(keyword)}>
            <span className={styles.chipText}>{keyword}</span>
          </button>
          <button
            type="button"
            className={styles.close}
            aria-label={`删除${keyword}`}
            onClick={() => onRemove(keyword)}
          >
            <img src={closeIcon} alt="" />
          </button>
        </span>
      ))}
      <button key="toggle" type="button" className={styles.toggle} onClick={() => setExpanded((was) => !was)}>
        展开更多
        <ArrowPainter color={toggleGrey} direction="bottom" width={10} height={5} />
      </button>
    </ExpandableWrap>
  );
}
