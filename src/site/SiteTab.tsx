/*
 * Draws a titled page with one banner button for each entry of the configuration's
 * `site_config.jump` list, in list order. A tap builds an action from the entry and the whole list
 * with `siteRowAction` and passes it to `runActionLink`. When `isKivoRelease` holds, a grid built
 * from the fixed `releaseSiteEntries` follows, and its cells share one handler that opens the
 * about-or-download page.
 */
import { AppConfig, isKivoRelease } from '@/config/appConfig';
import { runActionLink } from '@/nav/actionRouter';
import { openAboutOrDownloadPage } from '@/nav/pageOpeners';
import { useTopPageTap } from '@/nav/topPageTap';
import { siteLabel } from '@/siteBar/sitePresentation';
import { SiteImage } from '@/siteBar/siteImage';
import { releaseSiteEntries, siteRowAction } from './siteTabEntries';
import styles from './SiteTab.module.css';

/** The root page of the site tab: one banner per selectable site of the configuration. */
export function SiteTab() {
  const config = AppConfig.shared;
  // A configuration without `site_config` or `jump` gives an empty list, so the title still shows.
  // Row keys include the index because ids may repeat or be missing: two entries of site 7 get
  // `0-7` and `1-7`.
  const jump = config.site_config?.jump ?? [];
  const release = isKivoRelease(config);
  // One wrapper serves both lists, since a hook may not be called inside the `map` callbacks or
  // the `release` condition.
  const whenOnTop = useTopPageTap();
  return (
    <section className={styles.page} aria-label="站点">
      <header className={styles.titleBar}>
        <h1 className={styles.title}>站点</h1>
      </header>
      <div className={styles.body}>
        {jump.map((entry, index) => (
          <button
            key={`${index}-${entry.site_id ?? ''}`}
            type="button"
            className={styles.row}
            aria-label={siteLabel(entry.site_id)}
            onClick={whenOnTop(() => runActionLink(siteRowAction(entry, jump)))}
          >
            <SiteImage className={styles.banner} source={entry.bg_img} />
          </button>
        ))}
        <div className={styles.gap} />
        {release && (
          <div className={styles.grid}>
            {releaseSiteEntries.map((entry) => (
              <button
                key={entry.siteId}
                type="button"
                className={styles.cell}
                aria-label={siteLabel(entry.siteId)}
                onClick={whenOnTop(openAboutOrDownloadPage)}
              >
                <SiteImage className={styles.cellImage} source={entry.image} />
              </button>
            ))}
          </div>
        )}
      </div>
    </section>
  );
}
