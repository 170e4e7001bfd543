import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from './valueNotifier';

/** Reads a notifier's value and re-renders when it changes. */
export function useValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}
