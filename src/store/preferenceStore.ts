/*
 * Holds the one loaded copy of the preferences that the user key and session code read
 * synchronously. `load` must finish before `shared` is used, because that getter throws until
 * then. Each typed getter answers undefined both for a missing key and for a value of another
 * type. A later `load` puts a new instance in place, while code that kept the old one goes on
 * reading the old map.
 */
import { NotInitialisedError } from '@/core/notInitialisedError';
import { registerReset } from '@/core/resetAppState';
import { platform } from '@/platform';
import type { PreferenceValue } from '@/platform/preferences';

/**
 * The loaded key-value preferences. Reads come from the in-memory copy; a write updates the copy
 * at once and returns the platform's write.
 */
export class PreferenceStore {
  private static loaded: PreferenceStore | undefined;

  private constructor(private readonly values: Map<string, PreferenceValue>) {}

  /** Loads the preferences from the platform and keeps them as the shared instance. */
  static async load(): Promise<PreferenceStore> {
    const store = new PreferenceStore(await platform().preferences.loadAll());
    // Reached only once `loadAll` has succeeded; if it rejects, `loaded` keeps what it held
    // before.
    PreferenceStore.loaded = store;
    return store;
  }

  static get shared(): PreferenceStore {
    if (!PreferenceStore.loaded) throw new NotInitialisedError('PreferenceStore');
    return PreferenceStore.loaded;
  }

  static get isLoaded(): boolean {
    return PreferenceStore.loaded !== undefined;
  }

  static reset(): void {
    PreferenceStore.loaded = undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    // Fractions pass too, but a number stored as text, such as '42', gives undefined.
    return typeof value === 'number' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  write(key: string, value: PreferenceValue): Promise<void> {
    // Copied as in `getStringList`, so a caller changing its own array later does not alter the
    // held value.
    this.values.set(key, Array.isArray(value) ? [...value] : value);
    return platform().preferences.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return platform().preferences.remove(key);
  }
}

registerReset(() => PreferenceStore.reset());
