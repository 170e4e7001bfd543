/*
 * Joins the sub-category column and the goods grid through one state object that lives as long as
 * the mounted component. A tap in the column asks that object to reload the goods, and the
 * snapshot read from it decides what the grid gets. The grid is keyed by the snapshot's revision,
 * so a new revision mounts a fresh grid.
 */
import { useEffect, useState } from 'react';
import type { SiteSettings } from '@/config/siteSettings';
import { useValue } from '@/core/useValue';
import type { SiteGoodsItem } from '@/models/goodsRecords';
import { SiteCategoryBodyState } from './siteCategoryBodyState';
import type { SiteSubCategory } from './siteCategoryRecords';
import type { SiteCategoryServices } from './siteCategoryServices';
import { SiteGoodsGrid } from './SiteGoodsGrid';
import { SiteSubCategoryList } from './SiteSubCategoryList';
import styles from './SiteCategoryBody.module.css';

export interface SiteCategoryBodyProps {
  readonly subCategories: readonly SiteSubCategory[];
  readonly goods: readonly SiteGoodsItem[];
  readonly services: SiteCategoryServices;
  readonly settings: SiteSettings;
}

/** The sub-category column beside the goods grid of the chosen sub-category. */
export function SiteCategoryBody({ subCategories, goods, services, settings }: SiteCategoryBodyProps) {
  // The initializer runs at mount only, so later `subCategories` or `goods` props do not reach
  // this state; the owner has to mount a new body for them, as SiteCategoryPage does through its
  // key.
  const [state] = useState(() => new SiteCategoryBodyState(subCategories, goods, services, settings));
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  const shown = useValue(state.snapshot);
  return (
    <div className={styles.body}>
      <SiteSubCategoryList
        subCategories={subCategories}
        onSelect={(subCategory) => void state.reloadSiteGoodsForSubCategory(subCategory)}
      />
      <SiteGoodsGrid
        key={shown.revision}
        goods={shown.goods}
        subCategory={shown.selected}
        services={services}
        settings={settings}
      />
    </div>
  );
}
