/*
 * Starts the app: fills the page and drawing registries, prepares the platform, then gives
 * `startApp` two callbacks that render into the same root, so the app replaces the consent screen.
 * A rejection from the platform or from `startApp` ends in the log.
 */
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from '@/shell/AppRoot';
import { LaunchConsentScreen } from '@/shell/LaunchConsentScreen';
import { logFailure } from '@/core/log';
import { assetTable } from '@/shell/assetTable';
import { registerPages } from '@/shell/pageTable';
import { registerAssetDrawings } from '@/views/assetDrawings';
import { startApp } from '@/shell/startup';
import { initPlatform } from '@/platform';
import '@/styles/global.css';

const root = createRoot(document.getElementById('root')!);
const render = (node: ReactNode) => root.render(<StrictMode>{node}</StrictMode>);

registerPages();
registerAssetDrawings(assetTable);
initPlatform()
  .then(() =>
    startApp({
      showConsent: (answer) => render(<LaunchConsentScreen onAnswer={answer} />),
      showApp: () => render(<AppRoot />),
    }),
  )
  .catch((e) => logFailure('[Startup]', e));
