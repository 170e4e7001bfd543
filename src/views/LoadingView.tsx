import { Spinner } from './Spinner';
import styles from './LoadingView.module.css';

/** Shown in place of a page until its first load has finished. */
export function LoadingView() {
  return (
    <div className={styles.loading} role="status">
      <Spinner className={styles.spinner} />
      <span>加载中</span>
    </div>
  );
}
