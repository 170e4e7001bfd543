import styles from './PageSeparator.module.css';

/** The grey band between the goods page's sections. */
export function PageSeparator() {
  return <div className={styles.separator} role="separator" />;
}
