/*
 * Draws the site page's bar and connects its three buttons to different owners. The site box only
 * calls back to the parent, the search box opens the search page and changes the current site, and
 * the currency button writes the shared price mode. That mode is read back through `useValue`, so
 * a change made elsewhere also updates the icon.
 */
import { useValue } from '@/core/useValue';
import type { SiteId } from '@/config/siteId';
import { setCurrentSite, SiteSettings } from '@/config/siteSettings';
import { openSearchPage } from '@/nav/pageOpeners';
import { useTopPageTap } from '@/nav/topPageTap';
import { siteDisplayName, switchSiteLabel } from '@/siteBar/sitePresentation';
import { assetAddress } from '@/views/assetDrawings';
import styles from './SiteCardPageHeader.module.css';

/**
 * Used as a mask and not as a picture, so the shape takes the colour of the element behind it.
 */
const magnifierImage = `url(${assetAddress('assets/magnifier_icon.svg')})`;
const magnifierMask = { WebkitMaskImage: magnifierImage, maskImage: magnifierImage };

interface SiteCardPageHeaderProps {
  readonly site: SiteId;
  readonly onSwitchSite: () => void;
}

/** The site card page's own bar: the site box, the search box of the site and the currency switch. */
export function SiteCardPageHeader({ site, onSwitchSite }: SiteCardPageHeaderProps) {
  const settings = SiteSettings.shared;
  const priceType = useValue(settings.priceType);
  // May be empty; the site box then gets a spoken label instead, as it would otherwise have no
  // accessible name.
  const name = siteDisplayName(site);

  const whenOnTop = useTopPageTap();
  // The wrapper lets the tap through only while this page is on top, so a quick double tap opens
  // one search page.
  const search = whenOnTop(() => {
    openSearchPage();
    // The search page shows this site's goods, also when the user leaves it without searching.
    setCurrentSite(settings, site);
  });
  const switchCurrency = () => {
    // Flips between two values: `jp2cn` becomes `cn2jp`, and anything else becomes `jp2cn`. The
    // value is also part of the icon's file name, so a new mode needs its own image.
    settings.priceType.value = priceType === 'jp2cn' ? 'cn2jp' : 'jp2cn';
  };

  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.siteBox}
        aria-label={name === '' ? switchSiteLabel : undefined}
        onClick={onSwitchSite}
      >
        <span className={styles.siteName}>{name}</span>
        <img className={styles.switchIcon} src={assetAddress('assets/switch_icon.svg')} alt="" />
      </button>
      <button type="button" className={styles.searchBox} onClick={search}>
        <span className={styles.magnifier} style={magnifierMask} />
        <span className={styles.hint}>{`正在搜索${name}商品`}</span>
      </button>
      <button type="button" className={styles.currency} aria-label="切换币种" onClick={switchCurrency}>
        <img src={assetAddress(`assets/search/currency_switch_${priceType}_black.svg`)} alt="" />
      </button>
    </div>
  );
}
