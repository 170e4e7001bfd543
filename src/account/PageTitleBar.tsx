import { closePage, usePageEntry } from '@/nav/pageScope';
import styles from './PageTitleBar.module.css';

/** The flat white bar of the account pages: the back button and the centred title. */
export function PageTitleBar({ title }: { title: string }) {
  const entry = usePageEntry();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => entry && closePage(entry)}>
        ‹
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
