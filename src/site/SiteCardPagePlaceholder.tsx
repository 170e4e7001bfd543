/*
 * Shows the id of the site and the page id it was handed as plain text; the one thing it can do is
 * pass a press of its button on to the owner through `onSwitchSite`.
 */
import type { SiteId } from '@/config/siteId';
import styles from './SiteHomePage.module.css';

interface SiteCardPagePlaceholderProps {
  site: SiteId;
  pageId: string;
  onSwitchSite: () => void;
}

/** Holds the place of the site's card page until that page is built. */
export function SiteCardPagePlaceholder({ site, pageId, onSwitchSite }: SiteCardPagePlaceholderProps) {
  return (
    <div className={styles.cardPage} role="region" aria-label="SiteCardPage">
      <dl className={styles.args}>
        <dt>site</dt>
        <dd>{site.id}</dd>
        <dt>page_id</dt>
        <dd>{pageId}</dd>
      </dl>
      <button type="button" className={styles.switchSite} onClick={onSwitchSite}>
        切换站点
      </button>
    </div>
  );
}
