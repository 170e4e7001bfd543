import { registerReset } from '@/core/resetAppState';
import { ValueNotifier } from '@/core/valueNotifier';

export type ToastPlacement = 'lower' | 'centre';

export interface ToastState {
  readonly id: number;
  readonly text: string;
  readonly placement: ToastPlacement;
}

export const toastDurationMs = 2000;

/** The toast on show, if any: a new toast takes the place of the one before. */
export const currentToast = new ValueNotifier<ToastState | undefined>(undefined);

let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

registerReset(() => {
  clearTimeout(hideTimer);
  currentToast.value = undefined;
});

function present(text: string, placement: ToastPlacement): void {
  clearTimeout(hideTimer);
  currentToast.value = { id: nextId++, text, placement };
  hideTimer = setTimeout(() => (currentToast.value = undefined), toastDurationMs);
}

/** Shows a short text for 2 seconds in the lower part of the screen; touches pass through it. */
export function showToast(text: string): void {
  present(text, 'lower');
}

/** The same toast in the middle of the screen, for the one message that wants it there. */
export function showCentredToast(text: string): void {
  present(text, 'centre');
}
