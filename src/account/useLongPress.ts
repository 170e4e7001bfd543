import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

export const longPressMs = 800;

/**
 * Pointer handlers that run `onLongPress` once a finger has rested `longPressMs` on the element;
 * lifting, leaving or scrolling earlier cancels. No handlers when there is nothing to run.
 */
export function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  if (!onLongPress) return {};
  return {
    onPointerDown: (event: PointerEvent) => {
      if (!event.isPrimary) return;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        onLongPress();
      }, longPressMs);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // The browser's own long-press menu would come up over the page.
    onContextMenu: (event: MouseEvent) => event.preventDefault(),
  };
}
