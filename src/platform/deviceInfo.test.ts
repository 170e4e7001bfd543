/*
 * Checks what is read out of a browser's user agent: the model and brand, and the operating
 * system. Both readers depend on the string alone, so the tables feed them agents without touching
 * navigator.
 */
import { describe, expect, it } from 'vitest';
import { androidInfoFromUserAgent } from './deviceInfo';
import { osFromUserAgent } from './os';

/**
 * This tail has parentheses of its own; the model is looked for only in the first pair of the
 * agent.
 */
const chrome = 'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

describe('the device as a browser reports it', () => {
  // In the WebView row the model loses everything from Build on and leaves SM-G991B; the brand is
  // the part before the first space or hyphen, SM. Firefox's segments after Android are all
  // filtered out, so both read unknown.
  it.each([
    ['Chrome', `Mozilla/5.0 (Linux; Android 13; Pixel 7) ${chrome}`, 'Pixel 7', 'Pixel'],
    [
      'a WebView with a build id',
      `Mozilla/5.0 (Linux; Android 12; SM-G991B Build/SP1A.210812.016; wv) ${chrome}`,
      'SM-G991B',
      'SM',
    ],
    [
      'a browser that names the language first',
      `Mozilla/5.0 (Linux; U; Android 10; zh-CN; V2001A Build/QP1A.190711.020) ${chrome} UCBrowser/13.4.0.1306`,
      'V2001A',
      'V2001A',
    ],
    [
      'a brand and model with a space',
      `Mozilla/5.0 (Linux; Android 9; HUAWEI MT7-TL00 Build/HuaweiMT7-TL00; wv) ${chrome}`,
      'HUAWEI MT7-TL00',
      'HUAWEI',
    ],
    ['the reduced agent of newer Chrome', `Mozilla/5.0 (Linux; Android 10; K) ${chrome}`, 'K', 'unknown'],
    [
      'Firefox, which names no model',
      'Mozilla/5.0 (Android 14; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0',
      'unknown',
      'unknown',
    ],
    ['no agent at all', '', 'unknown', 'unknown'],
  ])('%s', (_, userAgent, model, brand) => {
    expect(androidInfoFromUserAgent(userAgent)).toEqual({ model, brand });
  });

  // The Android agent also says Linux and the iPhone one also says Mac OS X, so these rows fail if
  // the broader patterns are tried first.
  it.each([
    [`Mozilla/5.0 (Linux; Android 13; Pixel 7) ${chrome}`, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0.0.0', 'windows'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 'macos'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0.0.0', 'linux'],
    ['curl/8.0', 'unknown'],
  ])('%s runs as %s', (userAgent, os) => {
    expect(osFromUserAgent(userAgent)).toBe(os);
  });
});
