import { useEffect, useRef } from 'react';
import { logFailure } from '@/core/log';
import { AppConfig } from '@/config/appConfig';
import { openWebPageWithCommonParams } from '@/nav/pageOpeners';
import { launchUrlWithCommonParams, productSiteUrl } from '@/web/serviceAddress';
import { closePage, usePageEntry } from '@/nav/pageScope';
import styles from './DownloadPromptPage.module.css';

/** Opens the product site in the system browser, or in the app when that is refused. */
async function openProductSite(stillShown: () => boolean): Promise<void> {
  const address = productSiteUrl();
  if (await launchUrlWithCommonParams(address)) return;
  if (stillShown()) openWebPageWithCommonParams(address);
}

/**
 * The full-screen download prompt of the bag tab (and, in the release build, in place of the
 * About page): the server's picture, the whole of it one tap target to the product site.
 */
export function DownloadPromptPage() {
  const entry = usePageEntry();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const image = AppConfig.shared.app_upgrade?.kivo_download_bcg;
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {entry && (
          <button type="button" className={styles.back} aria-label="返回" onClick={() => closePage(entry)}>
            ‹
          </button>
        )}
      </header>
      <button
        type="button"
        className={styles.body}
        aria-label="下载App"
        onClick={() =>
          void openProductSite(() => mounted.current).catch((error: unknown) =>
            logFailure('[DownloadPrompt] open', error),
          )
        }
      >
        {image ? <img className={styles.image} src={image} alt="" /> : null}
      </button>
    </div>
  );
}
