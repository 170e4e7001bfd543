// What the service's request log may show of a request: never a whole mobile number, a captcha,
// the device's user key, a signature or a cookie.

import type { FastifyRequest } from 'fastify';

/** The number with its middle hidden, as the service's own log lines show it. */
export function maskedMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
}

const hiddenKeys = new Set(['captcha', 'user_key', 'sign']);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A request address for the log: the mobile number masked, the captcha, user key and signature hidden. */
export function redactedUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const parts = url
    .slice(start + 1)
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0) return part;
      const key = decoded(part.slice(0, eq));
      if (key === 'mobile')
        return `${part.slice(0, eq)}=${encodeURIComponent(maskedMobile(decoded(part.slice(eq + 1))))}`;
      return hiddenKeys.has(key) ? `${part.slice(0, eq)}=***` : part;
    });
  return `${url.slice(0, start)}?${parts.join('&')}`;
}

/** The log's picture of a request: no headers (so no cookie), the address redacted. */
export function loggedRequest(request: FastifyRequest) {
  return {
    method: request.method,
    url: redactedUrl(request.url),
    remoteAddress: request.ip,
  };
}
