import styles from './SectionTitleView.module.css';

/** A section heading between two short rules. */
export function SectionTitleView({ title }: { title: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rule} />
      <h3 className={styles.title}>{title}</h3>
      <span className={styles.rule} />
    </div>
  );
}
