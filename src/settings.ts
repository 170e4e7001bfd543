// Every value the build leaves open, from Vite env variables. The defaults are the demo service's:
// an empty host means "the origin the app was served from", which is how `npm start` serves both.

import { demoDeviceIdKey, demoSignSecret } from './demoDefaults';

const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

/** API host (and optional port) of each environment, in `RealmType` order. */
export const apiHosts: readonly string[] = [
  text(env.VITE_API_HOST_ONLINE, ''),
  text(env.VITE_API_HOST_QA1, ''),
  text(env.VITE_API_HOST_QA2, ''),
  text(env.VITE_API_HOST_QA3, ''),
  text(env.VITE_API_HOST_QA4, ''),
  text(env.VITE_API_HOST_QA5, ''),
  text(env.VITE_API_HOST_QA6, ''),
  text(env.VITE_API_HOST_VM1, ''),
  text(env.VITE_API_HOST_VM2, ''),
];

/** True when the build runs against the demo service (no production host given). */
export const isDemoBuild = apiHosts[0] === '';

/** Initial scheme switch: off for the demo service over plain http, on for a release build. */
export const initialHttpsEnabled = flag(env.VITE_HTTPS, !isDemoBuild);

/** The 32-hex secret shared with the service for request signatures. */
export const signSecret = text(env.VITE_SIGN_SECRET, demoSignSecret);

/** The 32-character AES key of the encrypted device id. */
export const deviceIdKey = text(env.VITE_DEVICE_ID_KEY, demoDeviceIdKey);

/** Scheme and host of the statistics endpoint; empty means the app's own origin. */
export const statBaseUrl = text(env.VITE_STAT_BASE_URL, '');

/** Scheme and host of the service's web pages; empty means the app's own origin. */
export const webBaseUrl = text(env.VITE_WEB_BASE_URL, '');

/** The service's public web site, opened from the download prompt; empty means "/product" on the app's own origin. */
export const productSiteAddress = text(env.VITE_PRODUCT_SITE, '');

/** Lets the debug page switch environments. */
export const debugEnvironmentFlag = flag(env.VITE_DEBUG_ENV, false);

/** Routes API and statistics traffic through the system proxy (native only). */
export const proxyDebugFlag = flag(env.VITE_PROXY_DEBUG, false);

/** What the web stand-in of the native "app_init" method answers. */
export const webAppInitReply = text(env.VITE_WEB_APP_INIT, 'web-device');

/** The installed app's version, from package.json at build time. */
export const appVersion: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
