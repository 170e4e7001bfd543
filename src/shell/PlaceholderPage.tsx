import type { ComponentType } from 'react';
import { closePage, usePageEntry } from '@/nav/pageScope';
import styles from './PlaceholderPage.module.css';

function argumentText(value: unknown): string {
  return typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    value.toString !== Object.prototype.toString
    ? String(value)
    : (JSON.stringify(value) ?? 'undefined');
}

/** A stand-in for a page not built yet: its name and the arguments it was opened with. */
export function PlaceholderPage({ name, args }: { name: string; args: object }) {
  const entry = usePageEntry();
  return (
    <section className={styles.page} aria-label={name}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => entry && closePage(entry)}>
          ‹
        </button>
        <h1 className={styles.title}>{name}</h1>
      </header>
      <dl className={styles.args}>
        {Object.entries(args).map(([key, value]) => (
          <div key={key}>
            <dt>{key}</dt>
            <dd>{argumentText(value)}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/** A page component that shows `PlaceholderPage` with its own props as the arguments. */
export function placeholderOf<P extends object>(name: string): ComponentType<P> {
  const Page = (props: P) => <PlaceholderPage name={name} args={props} />;
  Page.displayName = name;
  return Page;
}
