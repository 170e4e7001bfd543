// The keywords the user searched, newest first, kept in the preferences for every later visit.

import { logFailure } from '@/core/log';
import { registerReset } from '@/core/resetAppState';
import { ValueNotifier } from '@/core/valueNotifier';
import { PreferenceStore } from '@/store/preferenceStore';

export const searchHistoryKey = 'SearchHistoryKeywords';
/** A list longer than this is cut to `keptAfterCut` entries. */
const historyLimit = 50;
const keptAfterCut = 49;

/** Where the history is kept; the preferences, or a fake in tests. */
export interface SearchHistoryStorage {
  read(): string[] | undefined;
  write(list: readonly string[]): Promise<void>;
}

/**
 * The preferences loaded at start-up. Should that step have failed, the history starts empty and
 * lives only in memory.
 */
export const preferenceHistoryStorage: SearchHistoryStorage = {
  read: () => (PreferenceStore.isLoaded ? PreferenceStore.shared.getStringList(searchHistoryKey) : undefined),
  write: (list) =>
    PreferenceStore.isLoaded
      ? PreferenceStore.shared.write(searchHistoryKey, [...list])
      : Promise.reject(new Error('the preferences are not loaded')),
};

function cut(list: string[]): string[] {
  return list.length > historyLimit ? list.slice(0, keptAfterCut) : list;
}

/** The app-wide search history. Every change publishes a new list, so every change is news. */
export class SearchHistoryStore {
  private static instance: SearchHistoryStore | undefined;
  readonly history: ValueNotifier<readonly string[]>;

  constructor(private readonly storage: SearchHistoryStorage = preferenceHistoryStorage) {
    this.history = new ValueNotifier<readonly string[]>(this.loadSearchHistory() ?? []);
  }

  static get shared(): SearchHistoryStore {
    SearchHistoryStore.instance ??= new SearchHistoryStore();
    return SearchHistoryStore.instance;
  }

  static reset(): void {
    SearchHistoryStore.instance = undefined;
  }

  /** Moves the keyword to the front (adding it when new). */
  addSearchHistoryKeyword(keyword: string): void {
    const list = this.withoutFirst(keyword);
    list.unshift(keyword);
    this.publish(cut(list));
  }

  removeSearchHistoryKeyword(keyword: string): void {
    this.publish(cut(this.withoutFirst(keyword)));
  }

  clearSearchHistory(): void {
    this.publish([]);
  }

  loadSearchHistory(): string[] | undefined {
    return this.storage.read();
  }

  /** Not awaited: the published list does not wait for the write, and a failed write is only logged. */
  saveSearchHistory(list: readonly string[]): void {
    this.storage.write(list).catch((error: unknown) => logFailure('Saving the search history', error));
  }

  private withoutFirst(keyword: string): string[] {
    const list = [...this.history.value];
    const index = list.indexOf(keyword);
    if (index >= 0) list.splice(index, 1);
    return list;
  }

  private publish(list: string[]): void {
    this.saveSearchHistory(list);
    this.history.value = list;
  }
}

registerReset(() => SearchHistoryStore.reset());
