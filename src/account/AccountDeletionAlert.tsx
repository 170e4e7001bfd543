/*
 * Shows the confirmation for deleting an account and turns its outcome into a promise of a
 * boolean. The box keeps a busy flag so that one confirmation runs at a time; the function that
 * opens it owns the overlay and a deleting flag, which the back key consults. Each way out goes
 * through finish, which closes the overlay and then resolves.
 */
import { useId, useState } from 'react';
import { logFailure } from '@/core/log';
import { closeOverlay, openOverlay } from '@/views/overlayStore';
import { accountDeletionText, accountDeletionTitle } from './accountDeletion';
import styles from './AccountDeletionAlert.module.css';

function AccountDeletionBox({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => Promise<void> }) {
  const titleId = useId();
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    // Further presses do nothing while a deletion runs; once it settles the flag falls back, so
    // the user can try again after a refusal.
    if (busy) return;
    setBusy(true);
    void onConfirm().finally(() => setBusy(false));
  };
  return (
    <div className={styles.alert} aria-labelledby={titleId}>
      <h2 className={styles.title} id={titleId}>
        {accountDeletionTitle}
      </h2>
      <p className={styles.text}>{accountDeletionText}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onCancel}>
          取消
        </button>
        <button type="button" className={`${styles.action} ${styles.confirm}`} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * The account-deletion alert. "确定" runs `deleteAccount`, and the alert closes with true only
 * when that answers true; after a refusal it stays open. Answers false when cancelled.
 */
export function showAccountDeletionAlert(deleteAccount: () => Promise<boolean>): Promise<boolean> {
  return new Promise((resolve) => {
    // Filled in by openOverlay below; finish reads it only when called, not when defined.
    let id = 0;
    let deleting = false;
    const finish = (result: boolean) => {
      closeOverlay(id);
      resolve(result);
    };
    const confirm = async () => {
      deleting = true;
      try {
        if (await deleteAccount()) finish(true);
      } catch (error) {
        // The error ends here, so the box's promise still fulfils and the alert stays open.
        logFailure('[Account] delete', error);
      } finally {
        deleting = false;
      }
    };
    id = openOverlay({
      look: 'alert',
      content: <AccountDeletionBox onCancel={() => finish(false)} onConfirm={confirm} />,
      onBack: () => {
        // Back is ignored during a deletion, so that it cannot answer false for an account that is
        // about to be gone.
        if (!deleting) finish(false);
      },
      exitMs: 0,
    });
  });
}
