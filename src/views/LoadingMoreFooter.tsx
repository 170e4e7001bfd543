import { Spinner } from './Spinner';
import styles from './LoadingMoreFooter.module.css';

/** The footer a list shows at its end while further pages exist. */
export function LoadingMoreFooter() {
  return (
    <div className={styles.footer} role="status">
      <Spinner className={styles.spinner} />
      <span>加载中...</span>
    </div>
  );
}
