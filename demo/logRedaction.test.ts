/*
 * Runs `redactedUrl` over sample request addresses and compares the result with the exact text
 * expected in the log.
 */
import { describe, expect, it } from 'vitest';
import { redactedUrl } from './logRedaction';

describe('the request log', () => {
  it.each([
    [
      '/User/sendCaptcha?devtype=android&method=%2FUser%2FsendCaptcha&mobile=13812345678&sign=0a1b2c',
      '/User/sendCaptcha?devtype=android&method=%2FUser%2FsendCaptcha&mobile=138****5678&sign=***',
    ],
    ['/User/bindMobile?captcha=123456&mobile=13812345678', '/User/bindMobile?captcha=***&mobile=138****5678'],
    [
      '/kestro?devtype=android&user_key=5f4dcc3b5aa765d61d8327deb882cf99&w=0',
      '/kestro?devtype=android&user_key=***&w=0',
    ],
    // Escaped keys are still known; bare keys and addresses without a query stay as they came.
    ['/x?user%5Fkey=abc&keyword', '/x?user%5Fkey=***&keyword'],
    ['/assets/index.js', '/assets/index.js'],
  ])('writes %s as %s', (url, logged) => {
    // The whole string is compared, so the order of the parts and the escapes in their keys must
    // survive redaction as well.
    expect(redactedUrl(url)).toBe(logged);
  });
});
