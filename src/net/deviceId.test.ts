/*
 * Compares encryptDeviceId with node:crypto as an independent AES-256-ECB implementation. The
 * function takes no argument, so each test first writes the device text to the shared
 * launchValues.appInitResult. The last test makes the Base64 step throw and reads the log.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { launchValues } from '@/core/launchValues';
import { recentLogLines } from '@/core/log';
import { deviceIdKey } from '@/settings';
import { encryptDeviceId } from './deviceId';

function nodeAes256Ecb(plain: string): string {
  // ECB takes no IV, hence the null; Node adds PKCS7 padding by default, which matches the code
  // under test.
  const cipher = createCipheriv('aes-256-ecb', Buffer.from(deviceIdKey, 'utf8'), null);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

describe('encryptDeviceId', () => {
  it.each([
    ['a short text', 'fake-app-init'],
    ['exactly one block', '0123456789abcdef'],
    ['a JSON reply', '{"imei":"8612","android_id":"a1b2c3d4e5f6","oaid":"00000000-0000"}'],
    ['non-ASCII text', '设备标识🔑'],
  ])('matches node:crypto aes-256-ecb for %s', async (_name, plain) => {
    launchValues.appInitResult = plain;
    const encrypted = await encryptDeviceId();
    expect(encrypted).toBe(nodeAes256Ecb(plain));
    expect(encrypted).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  it('encrypts the empty text when appInitResult is none: one block, 24 Base64 characters', async () => {
    launchValues.appInitResult = undefined;
    const encrypted = await encryptDeviceId();
    expect(encrypted).toBe(nodeAes256Ecb(''));
    // Padding alone fills 16 bytes, which Base64 writes as six groups of four characters, the last
    // holding one byte and "==".
    expect(encrypted).toHaveLength(24);
    expect(encrypted.endsWith('==')).toBe(true);
  });

  it('pads a full block with a whole block more', async () => {
    launchValues.appInitResult = 'x'.repeat(16);
    expect(Buffer.from(await encryptDeviceId(), 'base64')).toHaveLength(32);
  });

  it('gives the empty text on a failure and never logs the plain text', async () => {
    launchValues.appInitResult = 'secret-device-text';
    // btoa runs after the encryption but inside the same try, so its error reaches the catch that
    // logs it and returns the empty text.
    vi.spyOn(globalThis, 'btoa').mockImplementation(() => {
      throw new Error('no base64');
    });
    expect(await encryptDeviceId()).toBe('');
    const lines = recentLogLines().join('\n');
    expect(lines).toContain('no base64');
    expect(lines).not.toContain('secret-device-text');
    expect(lines).not.toContain(deviceIdKey);
  });
});
