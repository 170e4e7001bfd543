import { log } from '../app/log';
import { ApiClient } from '../net/apiClient';
import { buildCommonParams } from '../net/commonParams';
import { paramText } from '../net/params';
import { platform } from '../platform';
import { webBaseUrl } from '../settings';
import { isWebAddress } from './webAddress';

/** A page of the service's mobile web host; an empty host setting is the app's own origin. */
export function serviceWebAddress(path: string): string {
  return (webBaseUrl || location.origin) + path;
}

/**
 * The address with the common parameters appended ("?k=v&…&", the last "&" kept) and the whole
 * text encoded as a URI; undefined when it cannot be encoded.
 */
export function appendCommonParams(url: string): string | undefined {
  const entries = Object.entries(buildCommonParams(ApiClient.shared));
  const joined = entries.length === 0 ? url : `${url}?${entries.map(([k, v]) => `${k}=${paramText(v)}&`).join('')}`;
  try {
    return encodeURI(joined);
  } catch {
    return undefined;
  }
}

/** Opens a service address, with the common parameters, in an outside application; only
 * http(s) addresses leave the app. */
export async function launchUrlWithCommonParams(url: string): Promise<boolean> {
  const address = appendCommonParams(url);
  if (address === undefined || !isWebAddress(address)) {
    log(`[Launch] not an address: ${url}`);
    return false;
  }
  return platform().urlLauncher.openExternal(address);
}
