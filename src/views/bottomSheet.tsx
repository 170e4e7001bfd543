import type { ReactNode } from 'react';
import { closeOverlay, openOverlay } from './overlayStore';
import styles from './bottomSheet.module.css';

export interface BottomSheetOptions {
  /** Whether a tap on the barrier closes it (with no value); the back key always does. */
  dismissible?: boolean;
}

/**
 * A modal sheet at the bottom of the screen that resolves to the value it is closed with, or to
 * undefined when the back key or the barrier closed it. `build` gets the close function.
 */
export function showBottomSheet<T>(
  build: (close: (value?: T) => void) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  const { dismissible = true } = options;
  return new Promise((resolve) => {
    let id = 0;
    // Safe to call again: the overlay closes once and the promise keeps its first value.
    const close = (value?: T) => {
      closeOverlay(id);
      resolve(value);
    };
    id = openOverlay({
      look: 'sheet',
      content: <div className={styles.panel}>{build(close)}</div>,
      onBack: () => close(),
      onBarrierTap: dismissible ? () => close() : undefined,
      exitMs: 200,
    });
  });
}
