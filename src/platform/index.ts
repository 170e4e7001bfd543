/*
 * Gathers the platform ports into one object and holds the one in use for the whole app. Start-up
 * awaits initPlatform, which puts in the native set when the Capacitor bridge reports a native
 * shell; later callers read the result through platform(). Without that step, or in a browser, the
 * first call to platform() falls back to the web set.
 */
import { webAppChannel, type AppChannelPort } from './appChannel';
import { webClipboard, type ClipboardPort } from './clipboard';
import { webDeviceInfo, type DeviceInfoPort } from './deviceInfo';
import { webDisplayMode, type DisplayModePort } from './displayMode';
import { webFileStore, type FileStorePort } from './fileStore';
import { webFontChannel, type FontChannelPort } from './fontChannel';
import { webImageAudit, type ImageAuditPort } from './imageAudit';
import { webLifecycle, type LifecyclePort } from './lifecycle';
import { webNetwork, type NetworkPort } from './network';
import { webOrientation, type OrientationPort } from './orientation';
import { webOs, type OsName } from './os';
import { webPreferences, type PreferencesPort } from './preferences';
import { webProcessExit, type ProcessExitPort } from './processExit';
import { webSecureStore, type SecureStorePort } from './secureStore';
import { webStatusBar, type StatusBarPort } from './statusBar';
import { windowUrlLauncher, type UrlLauncherPort } from './urlLauncher';

/** Every platform service the app reaches, one port each. */
export interface Platform {
  os: OsName;
  /**
   * Callers branch on this; backButton, for one, picks the hardware key or the history guard by
   * it.
   */
  isNative: boolean;
  preferences: PreferencesPort;
  secureStore: SecureStorePort;
  appChannel: AppChannelPort;
  fontChannel: FontChannelPort;
  displayMode: DisplayModePort;
  statusBar: StatusBarPort;
  orientation: OrientationPort;
  processExit: ProcessExitPort;
  lifecycle: LifecyclePort;
  deviceInfo: DeviceInfoPort;
  urlLauncher: UrlLauncherPort;
  network: NetworkPort;
  imageAudit: ImageAuditPort;
  files: FileStorePort;
  clipboard: ClipboardPort;
}

/**
 * Builds a new object per call around the same shared port objects; only the operating system is
 * worked out at the call.
 */
export function webPlatform(): Platform {
  return {
    os: webOs(),
    isNative: false,
    preferences: webPreferences,
    secureStore: webSecureStore,
    appChannel: webAppChannel,
    fontChannel: webFontChannel,
    displayMode: webDisplayMode,
    statusBar: webStatusBar,
    orientation: webOrientation,
    processExit: webProcessExit,
    lifecycle: webLifecycle,
    deviceInfo: webDeviceInfo,
    urlLauncher: windowUrlLauncher,
    network: webNetwork,
    imageAudit: webImageAudit,
    files: webFileStore,
    clipboard: webClipboard,
  };
}

/**
 * Undefined until the first use or an explicit set, so importing this module builds nothing.
 */
let current: Platform | undefined;

export function platform(): Platform {
  current ??= webPlatform();
  return current;
}

/** Used by start-up and by tests to put in the platform the app runs on. */
export function setPlatform(next: Platform): void {
  // Affects later platform() calls only; a port or object fetched earlier stays as it was.
  current = next;
}

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

/**
 * Picks the platform: natively the Capacitor ports, which load only then, so the web start-up
 * script carries none of them.
 */
export async function initPlatform(): Promise<Platform> {
  // Read from the global object rather than imported, so the web bundle needs no Capacitor package
  // for this check.
  const bridge = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
  if (bridge?.isNativePlatform?.()) {
    const { nativePlatform } = await import('./native');
    // Assigned only after the import and the build succeed; if either rejects, initPlatform
    // rejects and current keeps its value.
    current = await nativePlatform();
  }
  return platform();
}
