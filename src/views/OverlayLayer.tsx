import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useValue } from '@/core/useValue';
import { overlayEntries, topOpenOverlay, type OverlayEntry } from './overlayStore';
import { useTapGuard } from './tapGuard';
import { currentToast, type ToastState } from './toast';
import styles from './OverlayLayer.module.css';

const frameLook = {
  loading: styles.loadingFrame,
  alert: styles.alertFrame,
  sheet: styles.sheetFrame,
  popup: styles.popupFrame,
} as const;

function ToastView({ toast }: { toast: ToastState }) {
  return (
    <div className={toast.placement === 'centre' ? `${styles.toast} ${styles.centre}` : styles.toast} role="status">
      {toast.text}
    </div>
  );
}

/**
 * A full-screen modal `<dialog>` whose own background is the barrier. Like every overlay, it
 * takes no tap for a moment after it is drawn, so a double tap never answers what it opened.
 */
function ModalFrame({ entry, children }: { entry: OverlayEntry; children: ReactNode }) {
  const ref = useRef<HTMLDialogElement>(null);
  const { closing } = entry;
  useTapGuard(ref);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (closing) {
      if (dialog.open) dialog.close();
    } else if (!dialog.open) {
      dialog.showModal();
    }
  }, [closing]);

  return (
    <dialog
      ref={ref}
      className={`${styles.frame} ${frameLook[entry.look]}`}
      data-closing={closing || undefined}
      role={entry.look === 'alert' ? 'alertdialog' : undefined}
      onCancel={(event) => {
        // Escape, or the back gesture where the browser maps it here: the overlay's own back action.
        event.preventDefault();
        entry.onBack?.();
      }}
      onClose={() => {
        // The browser closed it without asking (a repeated Escape): keep it unless it has a back action.
        if (closing) return;
        if (entry.onBack) entry.onBack();
        else ref.current?.showModal();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) entry.onBarrierTap?.();
      }}
    >
      {children}
    </dialog>
  );
}

/**
 * Toasts, the loading overlay, alerts and bottom sheets, above the pages. The toast is drawn in the
 * top open modal when there is one, since a modal dialog sits above everything else on the page.
 */
export function OverlayLayer() {
  const entries = useValue(overlayEntries);
  const toast = useValue(currentToast);
  const top = topOpenOverlay(entries);
  const toastView = toast && <ToastView key={toast.id} toast={toast} />;

  return (
    <div className={styles.layer}>
      {entries.map((entry) => (
        <ModalFrame key={entry.id} entry={entry}>
          {entry.content}
          {entry === top && toastView}
        </ModalFrame>
      ))}
      {!top && toastView}
    </div>
  );
}
