/*
 * Renders the banners as buttons in the order given and keeps no state; what a tap does, closing
 * the drawer included, lies with the callbacks passed in.
 */
import { SiteImage } from './siteImage';
import styles from './SiteBannerList.module.css';

export interface SiteBanner {
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  readonly key: string;
  readonly image: string | undefined;
  /**
   * Accessible name of a button that shows just a picture.
   */
  readonly label: string;
  readonly onTap: () => void;
}

/** The body of the site drawers: one banner per site, then "返回", which closes the drawer. */
export function SiteBannerList({ banners, close }: { banners: readonly SiteBanner[]; close: () => void }) {
  return (
    <div className={styles.list}>
      {banners.map((banner) => (
        <button
          key={banner.key}
          type="button"
          className={styles.banner}
          aria-label={banner.label}
          onClick={banner.onTap}
        >
          <SiteImage className={styles.image} source={banner.image} />
        </button>
      ))}
      <button type="button" className={styles.back} onClick={close}>
        返回
      </button>
    </div>
  );
}
