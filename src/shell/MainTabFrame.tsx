/*
 * Draws every visible tab's page at once and marks one of them as shown, so a switch changes
 * attributes and mounts nothing. The index lives twice: state drives the drawing, while a ref
 * gives the handle on `mainFrameKey` and the tap handler the newest value without waiting for a
 * render. Both ways of switching write the ref first, then the state. Effects pass the result on:
 * each tab's scope learns whether it has the focus, and on Android a back handler asks for a
 * second press.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { log } from '@/core/log';
import { useValue } from '@/core/useValue';
import { platform } from '@/platform';
import { ErrorBoundary } from '@/views/ErrorBoundary';
import { showToast } from '@/views/toast';
import { setFrameBackHandler } from '@/nav/backDispatcher';
import { mainTabPages } from './mainTabPages';
import {
  mainFrameKey,
  mainTabLabels,
  mainTabPageKey,
  TabPageKeyContext,
  type TabBarControllerType,
  visibleMainTabs,
} from '@/nav/mainTabs';
import { createPageScope, PageScopeContext, settledTop, type PageScope } from '@/nav/pageScope';
import { MainTabIcon } from './MainTabIcon';
import styles from './MainTabFrame.module.css';

/** How long a first back press waits for the second that leaves the app. */
export const backAgainWindowMs = 2000;
export const backAgainToastText = '再按一次退出App';

/** A tab page's content; a switch of tabs changes only its panel, so it does not draw it again. */
const TabPageBody = memo(function TabPageBody({ tab, scope }: { tab: TabBarControllerType; scope: PageScope }) {
  const TabPage = mainTabPages[tab];
  return (
    <TabPageKeyContext.Provider value={mainTabPageKey(tab)}>
      <PageScopeContext.Provider value={scope}>
        <ErrorBoundary name={tab}>
          <TabPage />
        </ErrorBoundary>
      </PageScopeContext.Provider>
    </TabPageKeyContext.Provider>
  );
});

/**
 * The main screen: one root page per shown tab over the bottom bar. Every tab page stays mounted;
 * only the bar (and `switchMainTab`) changes the page, at once, without a slide or a swipe.
 */
export function MainTabFrame() {
  const tabs = visibleMainTabs();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The attach effect below runs once, so its closure would keep seeing the first render's
  // `currentIndex`; reading this ref instead gives callers the index last asked for.
  const shownPage = useRef(0);
  // One scope per tab in the order of `tabs`, so one index addresses both. A new `tabs` array
  // would make new scopes, so the array must stay the same object between renders.
  const scopes = useMemo(() => tabs.map(() => createPageScope(null)), [tabs]);
  const top = useValue(settledTop);

  useEffect(() => {
    const jumpToPage = (index: number) => {
      shownPage.current = index;
      setCurrentIndex(index);
    };
    return mainFrameKey.attach({
      get currentIndex() {
        return shownPage.current;
      },
      jumpToPage,
    });
  }, []);

  useEffect(() => {
    // With `top` null and `currentIndex` 1, scope 1 becomes focused and the others false; while
    // `top` holds anything, no tab is focused.
    scopes.forEach((scope, index) => (scope.focused.value = top === null && index === currentIndex));
  }, [scopes, top, currentIndex]);

  useEffect(() => {
    if (platform().os !== 'android') return;
    let backPressedOnce = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Presses at 0 and 1500 ms: the first shows the toast and returns false, the second returns
    // true. With the second at 2500 ms, the flag has already dropped at 2000, so the toast appears
    // again.
    const removeHandler = setFrameBackHandler(async () => {
      if (backPressedOnce) {
        backPressedOnce = false;
        return true;
      }
      showToast(backAgainToastText);
      backPressedOnce = true;
      timer = setTimeout(() => (backPressedOnce = false), backAgainWindowMs);
      return false;
    });
    return () => {
      removeHandler();
      clearTimeout(timer);
    };
  }, []);

  const onMainTabTapped = (index: number) => {
    const page = shownPage.current;
    // A tap on the tab already shown scrolls its page up instead; `?.` skips this when the key
    // holds no page.
    if (page === index) {
      mainTabPageKey(tabs[index]).current?.scrollToTop();
      return;
    }
    log(`[page] current = ${page.toFixed(1)} to ${index}`);
    shownPage.current = index;
    setCurrentIndex(index);
  };

  return (
    <div className={styles.frame}>
      <div className={styles.pages}>
        {tabs.map((tab, index) => {
          // False is turned into undefined below because React would otherwise write
          // `data-shown="false"`, which a selector on the bare attribute still matches.
          const shown = index === currentIndex;
          return (
            <div
              key={tab}
              className={styles.tabPage}
              data-tab={tab}
              data-shown={shown || undefined}
              role="tabpanel"
              aria-label={mainTabLabels[tab]}
              aria-hidden={!shown || undefined}
            >
              <TabPageBody tab={tab} scope={scopes[index]!} />
            </div>
          );
        })}
      </div>
      <div className={styles.bar} role="tablist">
        {tabs.map((tab, index) => {
          const current = index === currentIndex;
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={current}
              className={styles.item}
              onClick={() => onMainTabTapped(index)}
            >
              <span className={styles.icon}>
                <MainTabIcon tab={tab} current={current} />
              </span>
              <span className={styles.label}>{mainTabLabels[tab]}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
