/*
 * Implements the platform ports on Capacitor plugins and hands them out as one object from
 * nativePlatform. Most methods pass their call to a plugin and reshape the reply to what the port
 * promises, so the app sees the same types as on the web. Binary data crosses the bridge as base64
 * and is converted here both ways. Plugin failures reach the caller unless a port handles them, as
 * exit and the file lookup do.
 */
import { App } from '@capacitor/app';
import { Clipboard } from '@capacitor/clipboard';
import { Capacitor, CapacitorCookies, CapacitorHttp, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { Platform } from './index';
import type { AppChannelPort } from './appChannel';
import type { DeviceInfoPort } from './deviceInfo';
import type { DisplayMode, DisplayModePort } from './displayMode';
import type { FileStorePort } from './fileStore';
import { loadFontFaces, type FontChannelPort } from './fontChannel';
import { auditHeadTimeoutMs, type ImageAuditPort } from './imageAudit';
import type { LifecyclePort } from './lifecycle';
import type { NetworkPort } from './network';
import type { OsName } from './os';
import { webProcessExit } from './processExit';
import { decodePreference, encodePreference, type PreferencesPort, type PreferenceValue } from './preferences';
import type { SecureStorePort } from './secureStore';
import { windowUrlLauncher } from './urlLauncher';

// The Capacitor side of every port. The app's own native plugins (the method channel, the font
// channel and the display modes) are registered by name; their native code lives in the shell.

interface VelmoMethodPlugin {
  /**
   * Plugin calls take and return objects, so the bare argument and result of the port are wrapped
   * here.
   */
  invoke(options: { method: string; argument: string }): Promise<{ value: unknown }>;
}
interface VelmoFontPlugin {
  load(options: { name: string }): Promise<{ base64: string | null }>;
}
interface DisplayModePlugin {
  getSupportedModes(): Promise<{ modes: DisplayMode[] }>;
  getActiveMode(): Promise<DisplayMode>;
  setPreferredMode(options: { mode: number }): Promise<void>;
}

/**
 * The names must match those the native shell registers. registerPlugin returns a proxy, so a
 * wrong name shows up at the first call, not on import.
 */
const velmoMethod = registerPlugin<VelmoMethodPlugin>('VelmoMethod');
const velmoFont = registerPlugin<VelmoFontPlugin>('VelmoNativeFont');
const displayModes = registerPlugin<DisplayModePlugin>('DisplayMode');

const preferences: PreferencesPort = {
  async loadAll() {
    const values = new Map<string, PreferenceValue>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      // A value that does not decode is left out of the map, so one odd entry does not stop the
      // others from loading.
      const value = decodePreference((await Preferences.get({ key })).value);
      if (value !== undefined) values.set(key, value);
    }
    return values;
  },
  async write(key, value) {
    // Written in the encoding that loadAll decodes; the two helpers must change together.
    await Preferences.set({ key, value: encodePreference(value) });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

const secureStore: SecureStorePort = {
  async read(key) {
    const { value: keys } = await SecureStoragePlugin.keys();
    // The key list decides whether the entry exists, so a missing key gives null without asking
    // the plugin for it.
    if (!keys.includes(key)) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  },
  async write(key, value) {
    await SecureStoragePlugin.set({ key, value });
  },
};

const appChannel: AppChannelPort = {
  async invoke(method, argument) {
    return (await velmoMethod.invoke({ method, argument })).value;
  },
};

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  // atob yields one character per byte, with codes 0 to 255, so each code is the byte itself.
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

const fontChannel: FontChannelPort = {
  available: true,
  async request(name) {
    const { base64 } = await velmoFont.load({ name });
    // A null reply and an empty text both count as no font.
    return base64 ? base64ToBytes(base64) : null;
  },
  loadFamily: loadFontFaces,
};

const displayMode: DisplayModePort = {
  async supportedModes() {
    const { modes } = await displayModes.getSupportedModes();
    // The automatic mode goes first, as on the web; two device modes therefore give a list of
    // three.
    return [{ id: 0, width: 0, height: 0, refreshRate: 0 }, ...modes];
  },
  activeMode: () => displayModes.getActiveMode(),
  setPreferredMode: (id) => displayModes.setPreferredMode({ mode: id }),
};

const lifecycle: LifecyclePort = {
  onResume(callback) {
    const handle = App.addListener('resume', callback);
    // Registration is asynchronous, so removal waits for the handle; unsubscribing before it
    // arrives still removes the listener.
    return () => void handle.then((h) => h.remove());
  },
  onMemoryPressure() {
    // Capacitor's official plugins report no memory warnings.
    return () => {};
  },
};

const deviceInfo: DeviceInfoPort = {
  async androidDeviceInfo() {
    const info = await Device.getInfo();
    // The brand is the manufacturer the device reports, not a part of the model name as in the
    // browser.
    return { model: info.model, brand: info.manufacturer };
  },
  async packageInfo() {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  },
};

const network: NetworkPort = {
  async documentsPath() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: '' });
    return uri.replace(/^file:\/\//, '').replace(/\/$/, '');
  },
  async setCookie(url, name, value) {
    // There is no check of the host here, unlike in the browser, so the API host's cookie can be
    // set directly.
    await CapacitorCookies.setCookie({ url, key: name, value });
  },
  async systemProxy() {
    return null;
  },
};

// A plain request outside the API client: no common parameters, no signature, no headers of ours.
const imageAudit: ImageAuditPort = {
  async headWithoutRedirects(url) {
    // With redirects disabled, a 301 or 302 comes back as the reply itself, which is what the
    // audit needs to see. The time limit applies separately to connecting and to reading.
    const reply = await CapacitorHttp.request({
      url,
      method: 'HEAD',
      disableRedirects: true,
      connectTimeout: auditHeadTimeoutMs,
      readTimeout: auditHeadTimeoutMs,
    });
    return { status: reply.status, headers: reply.headers };
  },
};

// Files of the app's own data, as base64 through the plugin; a missing file reads as none.
const files: FileStorePort = {
  async read(name) {
    try {
      // Only the lookup is inside the try: a failed stat reads as no file, while a failure to read
      // a file that is there rejects.
      await Filesystem.stat({ path: name, directory: Directory.Data });
    } catch {
      return null;
    }
    const { data } = await Filesystem.readFile({ path: name, directory: Directory.Data });
    // No encoding is asked for, so text from the plugin is base64; its other form of result is a
    // Blob.
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  },
  async write(name, bytes) {
    // Written beside the file, then renamed over it, so a write cut off half-way leaves the old file whole.
    const temporary = `${name}.tmp`;
    await Filesystem.writeFile({ path: temporary, directory: Directory.Data, data: bytesToBase64(bytes) });
    // Reached only when the temporary file has been written; if that write rejects, the file under
    // the real name is untouched.
    await Filesystem.rename({ from: temporary, to: name, directory: Directory.Data, toDirectory: Directory.Data });
  },
};

/**
 * Builds the one-character-per-byte text that btoa expects, the reverse of base64ToBytes: bytes 1,
 * 2, 3 give AQID. A file of 70,000 bytes goes through in slices of 32,768, 32,768 and 4,464, the
 * last one cut short by subarray.
 */
function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so a large file does not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * The operating system name is cast, not checked. Capacitor can also answer web, which OsName
 * lacks, but initPlatform calls this only when the bridge reports a native platform.
 */
export async function nativePlatform(): Promise<Platform> {
  return {
    os: Capacitor.getPlatform() as OsName,
    isNative: true,
    preferences,
    secureStore,
    appChannel,
    fontChannel,
    displayMode,
    statusBar: {
      async makeTransparent() {
        // The colour is set only after the overlay call succeeds; a failure of either rejects.
        await StatusBar.setOverlaysWebView({ overlay: true });
        await StatusBar.setBackgroundColor({ color: '#00000000' });
      },
    },
    orientation: {
      async lockPortrait() {
        // A refused lock rejects to the caller here, whereas the web port swallows it.
        await ScreenOrientation.lock({ orientation: 'portrait' });
      },
    },
    processExit: {
      // Returns at once, before the app has ended. exitApp takes no code, so the code matters only
      // to the web ending used when the call is refused.
      exit(code) {
        // An embedder that forbids exiting (iOS) refuses; the app then ends as it does on the web.
        App.exitApp().catch(() => webProcessExit.exit(code));
      },
    },
    lifecycle,
    deviceInfo,
    urlLauncher: windowUrlLauncher,
    network,
    imageAudit,
    files,
    clipboard: {
      async writeText(text) {
        await Clipboard.write({ string: text });
      },
    },
  };
}
