// The secure key store (the keychain natively). A browser has none, so the web keeps the entry in
// local storage beside the preferences; the only entry is the device's user key.

export interface SecureStorePort {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}

const prefix = 'kivo.secure.';

export const webSecureStore: SecureStorePort = {
  async read(key) {
    return localStorage.getItem(prefix + key);
  },
  async write(key, value) {
    localStorage.setItem(prefix + key, value);
  },
};
