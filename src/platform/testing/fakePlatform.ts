/*
 * Builds in-memory platform ports for tests and can make them the current platform. App code calls
 * the ports, while the test works the same object from the other side: it seeds the maps and
 * device modes, fires resume or memory pressure, and reads back what was recorded. The state
 * belongs to one fake and nothing in it resets, so a fresh start takes a new one. Install it
 * before the code under test reaches for the platform.
 */
import { setPlatform, type Platform } from '../index';
import type { PreferenceValue } from '../preferences';
import { automaticDisplayMode, type DisplayMode } from '../displayMode';
import type { OsName } from '../os';
import type { FileStorePort } from '../fileStore';

/** An in-memory platform for tests: every port works, and what the app did is there to read. */
export interface FakePlatform extends Platform {
  prefs: Map<string, PreferenceValue>;
  secrets: Map<string, string>;
  cookies: { url: string; name: string; value: string }[];
  /**
   * Holds what some ports were asked, in call order, as text such as displayMode.set(1).
   * Preference writes, exits, launches, cookies and copies leave their trace in fields of their
   * own instead.
   */
  calls: string[];
  exitCodes: number[];
  launched: string[];
  /** Texts put on the clipboard, in order. */
  copied: string[];
  deviceModes: DisplayMode[];
  /** Stored files by name. */
  files: FileStorePort & { stored: Map<string, Uint8Array> };
  resume(): void;
  memoryPressure(): void;
}

export function fakePlatform(os: OsName = 'android'): FakePlatform {
  // A set keeps one entry per callback: registering the same function twice fires it once, and
  // either unsubscribe removes it.
  const resumeListeners = new Set<() => void>();
  const pressureListeners = new Set<() => void>();
  // The ports reach their data through fake at the time of the call, so a test may also swap in a
  // whole new map or list after the object is built.
  const fake: FakePlatform = {
    os,
    isNative: false,
    prefs: new Map(),
    secrets: new Map(),
    cookies: [],
    calls: [],
    exitCodes: [],
    launched: [],
    copied: [],
    deviceModes: [{ id: 1, width: 1080, height: 2400, refreshRate: 120 }],
    resume: () => resumeListeners.forEach((l) => l()),
    memoryPressure: () => pressureListeners.forEach((l) => l()),
    preferences: {
      loadAll: async () => {
        fake.calls.push('preferences.loadAll');
        // A copy, so later writes to prefs don't reach a map the app has already loaded.
        return new Map(fake.prefs);
      },
      write: async (key, value) => void fake.prefs.set(key, value),
      remove: async (key) => void fake.prefs.delete(key),
    },
    secureStore: {
      // Only a missing key becomes null; a stored empty text comes back as it is.
      read: async (key) => fake.secrets.get(key) ?? null,
      write: async (key, value) => void fake.secrets.set(key, value),
    },
    appChannel: {
      invoke: async (method, argument) => {
        fake.calls.push(`appChannel.${method}(${argument})`);
        return 'fake-app-init';
      },
    },
    fontChannel: {
      available: true,
      request: async (name) => {
        fake.calls.push(`font.${name}`);
        return new Uint8Array([1, 2, 3]);
      },
      loadFamily: async (family) => void fake.calls.push(`font.loadFamily(${family})`),
    },
    displayMode: {
      supportedModes: async () => [automaticDisplayMode, ...fake.deviceModes],
      activeMode: async () => automaticDisplayMode,
      setPreferredMode: async (id) => void fake.calls.push(`displayMode.set(${id})`),
    },
    statusBar: { makeTransparent: async () => void fake.calls.push('statusBar.transparent') },
    orientation: { lockPortrait: async () => void fake.calls.push('orientation.portrait') },
    processExit: { exit: (code) => void fake.exitCodes.push(code) },
    lifecycle: {
      onResume: (callback) => {
        resumeListeners.add(callback);
        return () => resumeListeners.delete(callback);
      },
      onMemoryPressure: (callback) => {
        pressureListeners.add(callback);
        return () => pressureListeners.delete(callback);
      },
    },
    deviceInfo: {
      androidDeviceInfo: async () => ({ model: 'Pixel 7', brand: 'google' }),
      packageInfo: async () => ({ version: '1.2.3', buildNumber: '45' }),
    },
    urlLauncher: {
      openExternal: async (url) => {
        fake.launched.push(url);
        return true;
      },
    },
    network: {
      documentsPath: async () => '/data/docs',
      setCookie: async (url, name, value) => void fake.cookies.push({ url, name, value }),
      systemProxy: async () => null,
    },
    // Like the web: no audit unless a test puts in a scripted HEAD.
    imageAudit: { headWithoutRedirects: async () => null },
    files: {
      stored: new Map(),
      read: async (name) => {
        const bytes = fake.files.stored.get(name);
        // Bytes are copied on the way in and out, so changing an array afterwards leaves the
        // stored file alone. A stored file of zero bytes gives an empty array, not null, since an
        // array object is truthy.
        return bytes ? bytes.slice() : null;
      },
      write: async (name, bytes) => void fake.files.stored.set(name, bytes.slice()),
    },
    clipboard: { writeText: async (text) => void fake.copied.push(text) },
  };
  return fake;
}

/** Installs a fresh fake platform and returns it. */
export function installFakePlatform(os?: OsName): FakePlatform {
  const fake = fakePlatform(os);
  setPlatform(fake);
  return fake;
}
