// Drag-to-dismiss of the bottom sheets: a downward drag past a third of the sheet's height, or a
// fast downward flick, closes it; a shorter drag springs back. Drags that start inside content
// that scrolls are left to that content.

import { useEffect, type RefObject } from 'react';

/** Pixels per millisecond a release must move down at to count as a flick. */
export const flickVelocity = 0.7;
const springBackMs = 200;
/** How far a press moves before it drags the sheet instead of tapping. */
const dragSlop = 8;

/** What a drag released `distance` px below its start, moving at `velocity` px/ms, does. */
export function sheetDragOutcome(distance: number, height: number, velocity: number): 'dismiss' | 'restore' {
  if (distance <= 0) return 'restore';
  return distance > height / 3 || velocity >= flickVelocity ? 'dismiss' : 'restore';
}

/** Whether the element, or one between it and the sheet, scrolls vertically. */
function startsInScroller(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== sheet; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return true;
  }
  return false;
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
}

/** Lets the sheet in `ref` be dragged down; `dismiss` runs when a drag closes it. */
export function useSheetDrag(ref: RefObject<HTMLElement | null>, dismiss: () => void): void {
  useEffect(() => {
    const sheet = ref.current;
    if (!sheet) return;
    let drag: Drag | undefined;
    // A drag that moved the sheet must not also tap what it started on.
    let swallowClick = false;

    const place = (offset: number, animated: boolean) => {
      sheet.style.transition = animated ? `transform ${springBackMs}ms ease-out` : 'none';
      sheet.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
    };

    const onDown = (event: PointerEvent) => {
      if (drag || !event.isPrimary || event.button !== 0 || startsInScroller(event.target, sheet)) return;
      drag = {
        pointerId: event.pointerId,
        startY: event.clientY,
        lastY: event.clientY,
        lastTime: event.timeStamp,
        velocity: 0,
      };
      swallowClick = false;
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const elapsed = event.timeStamp - drag.lastTime;
      if (elapsed > 0) drag.velocity = (event.clientY - drag.lastY) / elapsed;
      drag.lastY = event.clientY;
      drag.lastTime = event.timeStamp;
      const offset = Math.max(0, event.clientY - drag.startY);
      if (offset > dragSlop && !swallowClick) {
        swallowClick = true;
        sheet.setPointerCapture?.(event.pointerId);
      }
      if (swallowClick) place(offset, false);
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const distance = event.clientY - drag.startY;
      // A pause before the release is no flick.
      const velocity = event.timeStamp - drag.lastTime > 100 ? 0 : drag.velocity;
      drag = undefined;
      if (!swallowClick) return;
      if (sheetDragOutcome(distance, sheet.offsetHeight, velocity) === 'dismiss') dismiss();
      else place(0, true);
    };
    const onCancel = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      drag = undefined;
      swallowClick = false;
      place(0, true);
    };
    // A picture dragged by the mouse would start the browser's own drag and cancel this one.
    const onDragStart = (event: DragEvent) => event.preventDefault();
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    sheet.addEventListener('pointerdown', onDown);
    sheet.addEventListener('pointermove', onMove);
    sheet.addEventListener('pointerup', onUp);
    sheet.addEventListener('pointercancel', onCancel);
    sheet.addEventListener('click', onClick, true);
    sheet.addEventListener('dragstart', onDragStart);
    return () => {
      sheet.removeEventListener('pointerdown', onDown);
      sheet.removeEventListener('pointermove', onMove);
      sheet.removeEventListener('pointerup', onUp);
      sheet.removeEventListener('pointercancel', onCancel);
      sheet.removeEventListener('click', onClick, true);
      sheet.removeEventListener('dragstart', onDragStart);
    };
  }, [ref, dismiss]);
}
