import { useEffect } from 'react';
import { MainTabFrame } from './MainTabFrame';
import { CartCountNotifier, startCartCountRefresh } from '@/goods/bag/cartCount';
import { NavigatorView } from '@/nav/NavigatorView';
import { platform } from '@/platform';
import { ErrorBoundary } from '@/views/ErrorBoundary';
import { OverlayLayer } from '@/views/OverlayLayer';
import { ToastLoadingLayer } from '@/views/toastLoading';
import { appDisplayName } from '@/core/appInfo';
import { log } from '@/core/log';
import { themeFontFamily } from '@/views/theme';
import styles from './AppRoot.module.css';

function screenSizeText(): string {
  return `Size(${window.innerWidth.toFixed(1)}, ${window.innerHeight.toFixed(1)})`;
}

/** The app's root: title, theme, the main frame and the overlay layer above it. */
export function AppRoot() {
  useEffect(() => {
    document.title = appDisplayName;
    log(`[📱Device]: Screen size: ${screenSizeText()}`);
  }, []);

  // The bag's count follows the login state from now on, and is asked for again on each return.
  useEffect(() => {
    const cartCount = CartCountNotifier.shared;
    return platform().lifecycle.onResume(() => startCartCountRefresh(cartCount));
  }, []);

  const android = platform().os === 'android';
  return (
    <div
      className={android ? `${styles.root} ${styles.androidFont}` : styles.root}
      data-font={android ? themeFontFamily : undefined}
    >
      <ErrorBoundary name="AppRoot">
        <main aria-label={appDisplayName}>
          <NavigatorView frame={<MainTabFrame />} />
        </main>
        <OverlayLayer />
        <ToastLoadingLayer />
      </ErrorBoundary>
    </div>
  );
}
