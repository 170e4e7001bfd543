import { useImperativeHandle, useState, type Ref } from 'react';
import { SearchHistoryStore } from './searchHistoryStore';
import type { SearchTranslateOverride } from './searchTranslate';

/** What the search page calls on its result view. */
export interface SearchResultHandle {
  /** A search from the first page; without keyword the current one again. */
  runSearch(keyword?: string): void;
}

export interface SearchResultViewProps {
  override: SearchTranslateOverride;
  ref?: Ref<SearchResultHandle>;
}

/** The results under the suggestions; for now it records the keyword and names it. */
export function SearchResultView({ ref }: SearchResultViewProps) {
  const [keyword, setKeyword] = useState('');
  useImperativeHandle(
    ref,
    () => ({
      runSearch(given?: string) {
        if (given === '') return;
        if (given !== undefined) {
          SearchHistoryStore.shared.addSearchHistoryKeyword(given);
          setKeyword(given);
        }
      },
    }),
    [],
  );
  return <div data-testid="search-results">{keyword}</div>;
}
