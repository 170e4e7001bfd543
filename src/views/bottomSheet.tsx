import { useRef, type ReactNode } from 'react';
import { closeOverlay, openOverlay } from './overlayStore';
import { useSheetDrag } from './sheetDrag';
import styles from './bottomSheet.module.css';

export interface BottomSheetOptions {
  /** Whether a tap on the barrier or a drag down closes it (with no value); the back key always does. */
  dismissible?: boolean;
}

function SheetPanel({ children, onDragDismiss }: { children: ReactNode; onDragDismiss: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useSheetDrag(ref, onDragDismiss);
  return (
    <div ref={ref} className={`${styles.panel} ${styles.draggable}`}>
      {children}
    </div>
  );
}

/**
 * A modal sheet at the bottom of the screen that resolves to the value it is closed with, or to
 * undefined when the back key, the barrier or a drag down closed it. `build` gets the close function.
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
    const dismiss = () => close();
    id = openOverlay({
      look: 'sheet',
      content: dismissible ? (
        <SheetPanel onDragDismiss={dismiss}>{build(close)}</SheetPanel>
      ) : (
        <div className={styles.panel}>{build(close)}</div>
      ),
      onBack: dismiss,
      onBarrierTap: dismissible ? dismiss : undefined,
      exitMs: 200,
    });
  });
}
