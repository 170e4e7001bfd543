import { log } from '@/core/log';
import { ApiClient } from '@/net/apiClient';
import { buildCommonParams } from '@/net/commonParams';
import { paramText } from '@/net/params';
import { platform } from '@/platform';
import { productSiteAddress, webBaseUrl } from '@/settings';
import { isWebAddress } from './webAddress';

/** A page of the service's mobile web host; an empty host setting is the app's own origin. */
export function serviceWebAddress(path: string): string {
  return (webBaseUrl || location.origin) + path;
}

/** The product's public web site; an empty setting is its page on the app's own origin. */
export function productSiteUrl(): string {
  return productSiteAddress || `${location.origin}/product`;
}

// Characters an address may hold as they are; a "%" stays only as the start of an escape.
const unsafeInAddress = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9;,/?:@&=+$\-_.!~*'()#%]+/g;

/** Escapes what may not stand in an address, keeping the escapes it already has. */
function encodeAddress(text: string): string {
  return text.replace(unsafeInAddress, (part) => encodeURIComponent(part));
}

/**
 * The address with the common parameters added to its query ("k=v&…&", the last "&" kept, each
 * value escaped) before any "#fragment"; undefined when it cannot be encoded.
 */
export function appendCommonParams(url: string): string | undefined {
  const entries = Object.entries(buildCommonParams(ApiClient.shared));
  try {
    const hash = url.indexOf('#');
    const base = encodeAddress(hash < 0 ? url : url.slice(0, hash));
    const fragment = hash < 0 ? '' : encodeAddress(url.slice(hash));
    if (entries.length === 0) return base + fragment;
    const query = entries
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(paramText(value))}&`)
      .join('');
    const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
    return base + joiner + query + fragment;
  } catch {
    // A lone surrogate cannot be written as UTF-8.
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
