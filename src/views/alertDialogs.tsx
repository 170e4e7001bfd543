import { useId } from 'react';
import { closeOverlay, openOverlay } from './overlayStore';
import styles from './alertDialogs.module.css';

interface AlertAction {
  text: string;
  /** What the dialog answers when this button closes it. */
  result: boolean;
  destructive?: boolean;
}

function AlertBox({
  message,
  actions,
  onAction,
}: {
  message: string;
  actions: AlertAction[];
  onAction: (action: AlertAction) => void;
}) {
  const messageId = useId();
  return (
    <div className={styles.alert} aria-describedby={messageId}>
      <p className={styles.message} id={messageId}>
        {message}
      </p>
      <div className={styles.actions}>
        {actions.map((action) => (
          <button
            key={action.text}
            type="button"
            className={action.destructive ? `${styles.action} ${styles.destructive}` : styles.action}
            onClick={() => onAction(action)}
          >
            {action.text}
          </button>
        ))}
      </div>
    </div>
  );
}

/** An iOS-style alert without a title; a tap outside does nothing, the back key answers false. */
function showAlert(message: string, actions: AlertAction[], afterConfirm?: () => void): Promise<boolean> {
  return new Promise((resolve) => {
    let id = 0;
    const finish = (result: boolean) => {
      closeOverlay(id);
      resolve(result);
      // After the close has been drawn, so what it opens comes up on its own.
      if (result && afterConfirm) queueMicrotask(afterConfirm);
    };
    id = openOverlay({
      look: 'alert',
      content: <AlertBox message={message} actions={actions} onAction={(action) => finish(action.result)} />,
      onBack: () => finish(false),
      exitMs: 0,
    });
  });
}

export interface ConfirmDialogOptions {
  /** Runs once after the dialog has closed through the confirming button. */
  onConfirm?: () => void;
  confirmText?: string;
  cancelText?: string;
  /** Draws the confirming button in red. */
  destructive?: boolean;
}

/** A two-button question: true only when the confirming (right) button closed it. */
export function showConfirmDialog(message: string, options: ConfirmDialogOptions = {}): Promise<boolean> {
  const { onConfirm, confirmText = '确定', cancelText = '取消', destructive = false } = options;
  return showAlert(
    message,
    [
      { text: cancelText, result: false },
      { text: confirmText, result: true, destructive },
    ],
    onConfirm,
  );
}

/** A one-button notice: true when "我知道了" closed it, false when the back key did. */
export function showCartLimitAlert(message: string): Promise<boolean> {
  return showAlert(message, [{ text: '我知道了', result: true }]);
}
