/*
 * Draws one tab per category and keeps the highlighted position itself, so a tap shows at once
 * without waiting for the owner to answer through `selected`. That prop counts only at mount; the
 * owner mounts a new strip when the categories change.
 */
import { useState } from 'react';
import { webAddressOf } from '@/web/webAddress';
import type { SiteCategory } from './siteCategoryRecords';
import styles from './SiteCategoryTabBar.module.css';

export interface SiteCategoryTabBarProps {
  readonly categories: readonly SiteCategory[];
  readonly selected: SiteCategory | undefined;
  readonly onSelect: (category: SiteCategory) => void;
}

/** The strip of a site's top categories; a tap on another cell highlights it and selects it. */
export function SiteCategoryTabBar({ categories, selected, onSelect }: SiteCategoryTabBarProps) {
  // `indexOf` compares by identity, so `selected` has to be an object from `categories`. An absent
  // one gives -1, which `Math.max` lifts to 0, the first cell.
  const [highlighted, setHighlighted] = useState(() => Math.max(0, selected ? categories.indexOf(selected) : 0));
  return (
    <div className={styles.strip} role="tablist" aria-label="分类">
      {categories.map((category, index) => {
        const on = index === highlighted;
        const icon = webAddressOf(category.icon);
        return (
          <button
            key={`${index}-${category.cat_id}`}
            type="button"
            role="tab"
            aria-selected={on}
            className={on ? `${styles.cell} ${styles.on}` : styles.cell}
            onClick={() => {
              // A tap on the highlighted cell ends here, so it does not call `onSelect` again.
              if (on) return;
              setHighlighted(index);
              onSelect(category);
            }}
          >
            <span className={styles.icon}>{icon && <img src={icon} alt="" decoding="async" />}</span>
            <span className={styles.name}>{category.cat_name ?? ''}</span>
          </button>
        );
      })}
    </div>
  );
}
