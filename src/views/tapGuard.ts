import { useLayoutEffect, type RefObject } from 'react';

/** How long a newly drawn overlay takes no tap, as browsers guard their own permission prompts. */
export const tapGuardMs = 500;

/**
 * Makes `surface` take no tap until `tapGuardMs` after it is on screen, nor any tap whose press
 * began before then. The second tap of the double tap that opened an overlay starts after the
 * overlay is shown, so the time since drawing matters, not only when the press began. Focus still
 * moves at once; a keyboard activation (a click without a press) is taken once the time is up.
 * While guarded the surface carries `aria-disabled`, which tells assistive technology, and test
 * drivers, to wait. Returns the function that removes the guard.
 */
export function guardTaps(surface: HTMLElement): () => void {
  let readyAt: number | undefined;
  let pressAt = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  surface.setAttribute('aria-disabled', 'true');
  // The frame after the one that drew the surface: a slow machine that draws late starts late.
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        readyAt = performance.now();
        surface.removeAttribute('aria-disabled');
      }, tapGuardMs);
    });
  });

  const onPress = (event: PointerEvent) => {
    // When the finger went down, not when a busy page got to it (a clock without that: now).
    pressAt = Math.min(event.timeStamp, performance.now());
  };
  const onClick = (event: MouseEvent) => {
    const pressed = event.detail > 0;
    if (readyAt !== undefined && (!pressed || pressAt >= readyAt)) return;
    // Capturing on the surface runs before its own listeners and those of everything inside it.
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  surface.addEventListener('pointerdown', onPress, true);
  surface.addEventListener('click', onClick, true);

  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    surface.removeEventListener('pointerdown', onPress, true);
    surface.removeEventListener('click', onClick, true);
    surface.removeAttribute('aria-disabled');
  };
}

/**
 * Guards the surface in `ref` from when it is drawn, and again whenever `shown` changes: a new
 * value means new content in its place, which the tap that brought it must not answer.
 */
export function useTapGuard(ref: RefObject<HTMLElement | null>, shown: unknown = true): void {
  useLayoutEffect(() => {
    const surface = ref.current;
    return surface ? guardTaps(surface) : undefined;
  }, [ref, shown]);
}
