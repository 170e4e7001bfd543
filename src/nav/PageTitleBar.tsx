import { closePage, usePageEntry } from './pageScope';
import styles from './PageTitleBar.module.css';

/** A page's flat white bar: the back button and the centred title (none while it is not known). */
export function PageTitleBar({ title }: { title?: string }) {
  const entry = usePageEntry();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => entry && closePage(entry)}>
        ‹
      </button>
      {title && <h1 className={styles.title}>{title}</h1>}
    </header>
  );
}
