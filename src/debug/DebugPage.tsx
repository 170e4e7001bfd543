/*
 * Shows rows that switch the API environment and the URL scheme, open a goods or card page by a
 * typed id, clear the launch-popup marker and open the font test. Changes go out through the
 * functions of `debugSettings`, and the page reads the outcome back from the network settings. The
 * realm is read again on every render, and the realm notifier triggers one when it changes. The
 * scheme is mirrored in local state instead. The two id rows wait for the prompt's promise before
 * they navigate.
 */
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
  // Undefined means the prompt was cancelled, and then nothing opens. Otherwise the text arrives
  // untrimmed, so ' 88 ' is passed on with its spaces.
  const pid = await buildIdPromptDialog();
  if (pid !== undefined) openGoodsDetailPage(pid);
}

async function promptAndOpenCardPage(): Promise<void> {
  // The same prompt serves the card page, so its title still says 商品pid although the answer is
  // sent as `page_id`.
  const pageId = await buildIdPromptDialog();
  if (pageId !== undefined) openCardPage({ page_id: pageId });
}

/** The scheme switch's mark: a closed lock in the swatch's yellow while https is on. */
function LockIcon({ closed }: { closed: boolean }) {
  return (
    <svg className={closed ? `${styles.lock} ${styles.lockOn}` : styles.lock} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="5" y="10" width="14" height="11" rx="2" fill="currentColor" />
      <path
        d={closed ? 'M8 10V7a4 4 0 0 1 8 0v3' : 'M8 10V7a4 4 0 0 1 7.5-1.9'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </svg>
  );
}

function Mark({ on }: { on: boolean }) {
  return <span className={on ? `${styles.mark} ${styles.markOn}` : styles.mark} aria-hidden="true" />;
}

/** The testers' page: environments, the scheme, pages by id, the launch-popup marker and the font test. */
export function DebugPage() {
  // The back button does nothing while there is no entry to close.
  const entry = usePageEntry();
  // Rebuilt on every environment change, wherever it comes from.
  useValue(networkFlags.realmNotifier);
  const realm = currentRealm();
  // This reads the flag for the first render; afterwards the icon follows this state, which
  // `toggleHttps` has to keep in step.
  const [https, setHttps] = useState(networkFlags.httpsEnabled);

  const toggleHttps = () => {
    setHttpsEnabled(!https);
    // Reads the flag back instead of storing `!https`, because `setHttpsEnabled` returns early
    // when the debug environment is off. With https on and that environment off, a tap leaves the
    // flag true and the lock stays closed.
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
            <LockIcon closed={https} />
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
