import { ecb } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { launchValues } from '@/core/launchValues';
import { log } from '@/core/log';
import { deviceIdKey } from '@/settings';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** AES-256-ECB with PKCS7 padding of the native device text, in Base64; the empty text on failure. */
export async function encryptDeviceId(): Promise<string> {
  try {
    const plain = utf8ToBytes(launchValues.appInitResult ?? '');
    return base64(ecb(utf8ToBytes(deviceIdKey)).encrypt(plain));
  } catch (error) {
    log(`[DeviceId] encryption failed: ${String(error)}\n${error instanceof Error ? error.stack : ''}`);
    return '';
  }
}
