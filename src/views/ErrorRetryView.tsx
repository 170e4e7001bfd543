import styles from './ErrorRetryView.module.css';

export interface ErrorRetryViewProps {
  message: string;
  onRetry: () => void;
  onBack?: () => void;
  showBack: boolean;
}

/** Shown in place of a page whose load failed: the message and a retry button, optionally a back button. */
export function ErrorRetryView({ message, onRetry, onBack, showBack }: ErrorRetryViewProps) {
  return (
    <div className={styles.error}>
      <p className={styles.message}>{message}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={onRetry}>
          刷新
        </button>
        {showBack && (
          <button type="button" className={styles.button} onClick={() => onBack?.()}>
            返回
          </button>
        )}
      </div>
    </div>
  );
}
