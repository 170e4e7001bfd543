import type { ReactNode } from 'react';
import { registerReset } from '@/core/resetAppState';
import { ValueNotifier } from '@/core/valueNotifier';

export type OverlayLook = 'loading' | 'alert' | 'sheet' | 'popup';

/** One modal overlay of the layer: a loading box, an alert, a bottom sheet or a centred popup. */
export interface OverlayEntry {
  readonly id: number;
  readonly look: OverlayLook;
  readonly content: ReactNode;
  /** What the system back key (or Escape) does; none when only its owner may close it. */
  readonly onBack?: () => void;
  /** What a tap on the barrier around the content does; none when it does nothing. */
  readonly onBarrierTap?: () => void;
  /** How long it fades out once closed; during that time it takes no touches. */
  readonly exitMs: number;
  readonly closing: boolean;
}

export type NewOverlay = Omit<OverlayEntry, 'id' | 'closing'>;

/** The open overlays, bottom first. The overlay layer draws exactly this list. */
export const overlayEntries = new ValueNotifier<readonly OverlayEntry[]>([]);

let nextId = 1;
const exitTimers = new Map<number, ReturnType<typeof setTimeout>>();

registerReset(() => {
  exitTimers.forEach((timer) => clearTimeout(timer));
  exitTimers.clear();
  overlayEntries.value = [];
});

export function openOverlay(overlay: NewOverlay): number {
  const id = nextId++;
  overlayEntries.value = [...overlayEntries.value, { ...overlay, id, closing: false }];
  return id;
}

/** Closes one overlay; closing it again, or after it has gone, does nothing. */
export function closeOverlay(id: number): void {
  const entry = overlayEntries.value.find((e) => e.id === id);
  if (!entry || entry.closing) return;
  if (entry.exitMs <= 0) {
    overlayEntries.value = overlayEntries.value.filter((e) => e.id !== id);
    return;
  }
  overlayEntries.value = overlayEntries.value.map((e) => (e.id === id ? { ...e, closing: true } : e));
  exitTimers.set(
    id,
    setTimeout(() => {
      exitTimers.delete(id);
      overlayEntries.value = overlayEntries.value.filter((e) => e.id !== id);
    }, entry.exitMs),
  );
}

/** The top overlay that is not fading out, if any. */
export function topOpenOverlay(entries: readonly OverlayEntry[]): OverlayEntry | undefined {
  return entries.filter((entry) => !entry.closing).at(-1);
}

/**
 * What the system back key does first: closes the top dialog or sheet as its own back action
 * would, and answers whether there was one. The loading overlay is closed only by its owner, and
 * while it is on top nothing under it closes either.
 */
export function closeTopOverlay(): boolean {
  const top = topOpenOverlay(overlayEntries.value);
  if (!top?.onBack) return false;
  top.onBack();
  return true;
}
