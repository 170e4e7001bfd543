/*
 * Takes the app from launch to its first screen. `startApp` reads the stored consent or asks for
 * it, then the answer passes through `continueStartup` and `finishStartup`: a refusal exits, an
 * acceptance runs the steps one by one and ends in `launchApp`. Steps share their results through
 * `launchValues`, the network settings and the preference store, so their order matters. A failed
 * step ends the remaining ones but does not keep the app from being shown.
 */
import { fetchConfig } from '@/config/fetchConfig';
import { ApiClient } from '@/net/apiClient';
import { networkFlags, realmNamed, setHttpsFlag } from '@/net/realm';
import { platform } from '@/platform';
import { formatDisplayMode } from '@/platform/displayMode';
import { debugEnvironmentFlag } from '@/settings';
import { themeFontFamily } from '@/views/theme';
import { sendStatEvent } from '@/stats/sendStatEvent';
import { PreferenceStore } from '@/store/preferenceStore';
import { loadUserKey } from '@/store/userKeyStore';
import { ValueNotifier } from '@/core/valueNotifier';
import { defaultDistributionChannel, launchValues } from '@/core/launchValues';
import { log, logFailure } from '@/core/log';

/** What start-up shows: the consent screen until it is answered, then the app. */
export interface AppShell {
  showConsent(answer: (accepted: boolean) => void): void;
  showApp(): void;
}

export const launchConfirmKey = 'launch_confirm_key';

/**
 * With consent stored, the promise settles after the app is shown; otherwise it settles as soon as
 * the consent screen is requested, and the rest runs from the answer.
 */
export async function startApp(shell: AppShell): Promise<void> {
  launchValues.distributionChannel = defaultDistributionChannel;
  if (await readLaunchConsent()) {
    await continueStartup(shell, true);
    return;
  }
  // The consent screen stays up while start-up runs: only its first answer counts.
  let answered = false;
  shell.showConsent((accepted) => {
    if (answered) return;
    answered = true;
    // The write is not awaited, so a failing store is logged and start-up goes on; the consent is
    // then asked for again at the next launch.
    if (accepted) PreferenceStore.shared.write(launchConfirmKey, true).catch((e) => logFailure('[Consent] store', e));
    continueStartup(shell, accepted).catch((e) => logFailure('[Startup]', e));
  });
}

export async function readLaunchConsent(): Promise<boolean> {
  const store = await PreferenceStore.load();
  return store.getBool(launchConfirmKey) ?? false;
}

export async function continueStartup(shell: AppShell, accepted: boolean): Promise<void> {
  // A device that refuses the lock still starts, in whatever orientation it is held.
  await platform()
    .orientation.lockPortrait()
    .catch((e) => logFailure('[Orientation] lock', e));
  await finishStartup(shell, accepted);
}

export async function finishStartup(shell: AppShell, accepted: boolean): Promise<void> {
  // The return matters even after the exit call: should that call come back, no step may run
  // without consent.
  if (!accepted) {
    platform().processExit.exit(0);
    return;
  }
  // The failure text is dropped on purpose of flow: `launchApp` follows either way, so the app can
  // appear without a configuration.
  await runStartupSteps();
  launchApp(shell);
}

async function prepareUniversalLinks(): Promise<void> {
  log('[Prepare] universal links');
  const reply = await platform().appChannel.invoke('app_init', 'velmomarkt');
  // A missing reply is stored as the text `null`, so later readers find a string.
  launchValues.appInitResult = reply === null || reply === undefined ? 'null' : String(reply);
}

async function loadRealmSettings(): Promise<void> {
  log('[🚀Realm] enabled realm/spaceship');
  const store = await PreferenceStore.load();
  // `??` replaces a missing value but keeps a stored false, so http stays chosen. This step must
  // come before the API client is set up and the configuration fetched, since that first request
  // already uses the scheme.
  setHttpsFlag(store.getBool('_Https') ?? true);
  networkFlags.realmNotifier = new ValueNotifier(realmNamed(store.getString('_RealmName') ?? 'online'));
}

async function initDisplayMode(): Promise<void> {
  const port = platform().displayMode;
  let modes;
  let active;
  try {
    modes = await port.supportedModes();
    active = await port.activeMode();
  } catch (error) {
    log(String(error));
    return;
  }
  log(
    `[DISPLAY MODE] supported: [${modes.map(formatDisplayMode).join(', ')}]\n\tpreferred: ${formatDisplayMode(active)}`,
  );
  // A device that reports no modes keeps its own choice rather than failing start-up.
  const first = modes[1];
  // The second entry is the one chosen: for modes #0 and #1 the call is `setPreferredMode(1)`. An
  // empty or one-entry list ends here.
  if (!first) return;
  try {
    await port.setPreferredMode(first.id);
  } catch (error) {
    log(String(error));
  }
}

async function loadNativeFonts(): Promise<void> {
  const fonts = platform().fontChannel;
  if (!fonts.available) return;
  const files: Uint8Array[] = [];
  for (const name of ['sourcehansanscn_regular', 'sourcehansanscn_medium']) {
    const bytes = await fonts.request(name);
    // An empty reply throws and so fails this step, while a failure of `loadFamily` below is
    // merely logged, as nothing waits for it.
    if (!bytes || bytes.length === 0) throw new Error(`font ${name} came back empty`);
    files.push(bytes);
  }
  fonts.loadFamily(themeFontFamily, files).catch((e) => logFailure('[Font] load', e));
}

/** The start-up steps in order; the first failure ends them and its text is the result. */
export async function runStartupSteps(): Promise<string | undefined> {
  const android = platform().os === 'android';
  const steps: (() => Promise<void>)[] = [
    prepareUniversalLinks,
    async () => void (await PreferenceStore.load()),
    loadUserKey,
    async () => {
      if (debugEnvironmentFlag) await loadRealmSettings();
    },
    () => ApiClient.shared.setUpApiClient(),
    async () => {
      if (android) await initDisplayMode();
    },
    async () => {
      if (android) await platform().statusBar.makeTransparent();
    },
    () => fetchConfig(ApiClient.shared),
    async () => {
      if (android) await loadNativeFonts();
    },
  ];
  try {
    // Awaiting each step in turn keeps later ones from starting before the values they read are
    // set.
    for (const step of steps) await step();
    return undefined;
  } catch (error) {
    log(`[Startup] stopped: ${String(error)}`);
    return String(error);
  }
}

let observerStop: (() => void) | undefined;

/** The launch event, the lifecycle observer, then the app itself. */
export function launchApp(shell: AppShell): void {
  sendStatEvent({ ns: 'launch' });
  // Drops the subscriptions of an earlier launch; without this a second call would handle each
  // resume twice.
  observerStop?.();
  const { lifecycle } = platform();
  const stopResume = lifecycle.onResume(onAppResumed);
  const stopPressure = lifecycle.onMemoryPressure(onMemoryPressure);
  observerStop = () => {
    stopResume();
    stopPressure();
  };
  shell.showApp();
}

export function onAppResumed(): void {
  log('[TEST] 应用进入前台');
  // No caller awaits this fetch, so its failure must be caught here or it would become an
  // unhandled rejection.
  fetchConfig(ApiClient.shared).catch((e) => logFailure('[Config] fetch on resume', e));
}

export function onMemoryPressure(): void {
  log('### memory pressure ###');
}
