// Typed key-value preferences (bool, int, text, text list), loaded once and then read from memory.

export type PreferenceValue = boolean | number | string | string[];

export interface PreferencesPort {
  loadAll(): Promise<Map<string, PreferenceValue>>;
  write(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferenceKeyPrefix = 'kivo.pref.';

/** Stored values are JSON texts; anything that does not decode to one of the four kinds is skipped. */
export function decodePreference(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
  return undefined;
}

export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

export const webPreferences: PreferencesPort = {
  async loadAll() {
    const values = new Map<string, PreferenceValue>();
    for (let i = 0; i < localStorage.length; i++) {
      const storageKey = localStorage.key(i);
      if (storageKey === null || !storageKey.startsWith(preferenceKeyPrefix)) continue;
      const value = decodePreference(localStorage.getItem(storageKey));
      if (value !== undefined) values.set(storageKey.slice(preferenceKeyPrefix.length), value);
    }
    return values;
  },
  async write(key, value) {
    localStorage.setItem(preferenceKeyPrefix + key, encodePreference(value));
  },
  async remove(key) {
    localStorage.removeItem(preferenceKeyPrefix + key);
  },
};
