/*
 * Draws one tab per sub-category and tracks the highlighted position itself, reporting a tap
 * through `onSelect`.
 */
import { useState } from 'react';
import type { SiteSubCategory } from './siteCategoryRecords';
import styles from './SiteSubCategoryList.module.css';

export interface SiteSubCategoryListProps {
  readonly subCategories: readonly SiteSubCategory[];
  readonly onSelect: (subCategory: SiteSubCategory) => void;
}

/** The column of a category's sub-categories, the first one highlighted at first. */
export function SiteSubCategoryList({ subCategories, onSelect }: SiteSubCategoryListProps) {
  // Kept by position, not by sub-category: a different list passed to the same mounted column
  // would leave the highlight where it was, so the column relies on being mounted anew for another
  // category.
  const [highlighted, setHighlighted] = useState(0);
  return (
    <div className={styles.column} role="tablist" aria-orientation="vertical" aria-label="子分类">
      {subCategories.map((subCategory, index) => {
        const on = index === highlighted;
        return (
          <button
            key={`${index}-${subCategory.cat_id}`}
            type="button"
            role="tab"
            aria-selected={on}
            className={on ? `${styles.item} ${styles.on}` : styles.item}
            onClick={() => {
              // The sub-category already shown is not selected again, so tapping it causes no
              // reload.
              if (on) return;
              setHighlighted(index);
              onSelect(subCategory);
            }}
          >
            {subCategory.cat_name ?? ''}
          </button>
        );
      })}
    </div>
  );
}
