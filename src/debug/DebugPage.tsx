import { useState } from 'react';
import { logFailure } from '@/core/log';
import { useValue } from '@/core/useValue';
import { currentRealm, networkFlags, realmTypes } from '@/net/realm';
import { rootNavigator } from '@/nav/navigator';
import { openCardPage, openGoodsDetailPage } from '@/nav/pageOpeners';
import { namedPageRoute } from '@/nav/pageRegistry';
import { closePage, usePageEntry } from '@/nav/pageScope';
import { clearLaunchPopupFlag, onRealmTileTapped, setHttpsEnabled } from './debugSettings';
import { buildIdPromptDialog } from './idPromptDialog';
import styles from './DebugPage.module.css';

async function promptAndOpenGoodsPage(): Promise<void> {
  const pid = await buildIdPromptDialog();
  if (pid !== undefined) openGoodsDetailPage(pid);
}

async function promptAndOpenCardPage(): Promise<void> {
  const pageId = await buildIdPromptDialog();
  if (pageId !== undefined) openCardPage({ page_id: pageId });
}

function Mark({ on }: { on: boolean }) {
  return <span className={on ? `${styles.mark} ${styles.markOn}` : styles.mark} aria-hidden="true" />;
}

/** The testers' page: environments, the scheme, pages by id, the launch-popup marker and the font test. */
export function DebugPage() {
  const entry = usePageEntry();
  // Rebuilt on every environment change, wherever it comes from.
  useValue(networkFlags.realmNotifier);
  const realm = currentRealm();
  const [https, setHttps] = useState(networkFlags.httpsEnabled);

  const toggleHttps = () => {
    setHttpsEnabled(!https);
    setHttps(networkFlags.httpsEnabled);
  };

  return (
    <section className={styles.page} aria-label="调试">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => entry && closePage(entry)}>
          ‹
        </button>
      </header>
      <ul className={styles.list}>
        {realmTypes.map((member, index) => (
          <li key={member}>
            <button
              type="button"
              className={styles.realmRow}
              aria-pressed={member === realm}
              onClick={() => onRealmTileTapped(index).catch((e) => logFailure('[Debug] environment switch', e))}
            >
              {member}
              <Mark on={member === realm} />
            </button>
          </li>
        ))}
        <li>
          <button type="button" className={styles.httpsRow} aria-pressed={https} onClick={toggleHttps}>
            开启https
            <span className={https ? `${styles.lock} ${styles.lockOn}` : styles.lock} aria-hidden="true">
              {https ? '🔒' : '🔓'}
            </span>
          </button>
        </li>
        <li>
          <button type="button" className={styles.row} onClick={() => void promptAndOpenGoodsPage()}>
            跳转商品
          </button>
        </li>
        <li>
          <button type="button" className={styles.row} onClick={() => void promptAndOpenCardPage()}>
            跳转卡片
          </button>
        </li>
        <li>
          <button type="button" className={styles.row} onClick={clearLaunchPopupFlag}>
            清空启动弹窗标记位
          </button>
        </li>
        <li>
          <button
            type="button"
            className={styles.row}
            onClick={() => void rootNavigator.push(namedPageRoute('FontTestPage', {}))}
          >
            字体测试
          </button>
        </li>
      </ul>
    </section>
  );
}
