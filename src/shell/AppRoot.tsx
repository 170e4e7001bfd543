import { useEffect } from 'react';
import { MainTabFrame } from './MainTabFrame';
import { NavigatorView } from '@/nav/NavigatorView';
import { platform } from '@/platform';
import { ErrorBoundary } from '@/views/ErrorBoundary';
import { OverlayLayer } from '@/views/OverlayLayer';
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
      </ErrorBoundary>
    </div>
  );
}
