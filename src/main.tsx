import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { LaunchConsentScreen } from './app/LaunchConsentScreen';
import { logFailure } from './app/log';
import { startApp } from './app/startup';
import { initPlatform } from './platform';
import './styles/global.css';

const root = createRoot(document.getElementById('root')!);
const render = (node: ReactNode) => root.render(<StrictMode>{node}</StrictMode>);

initPlatform()
  .then(() =>
    startApp({
      showConsent: (answer) => render(<LaunchConsentScreen onAnswer={answer} />),
      showApp: () => render(<AppRoot />),
    }),
  )
  .catch((e) => logFailure('[Startup]', e));
