import styles from './Spinner.module.css';

/** The circular progress spinner: 36 across, stroke 4, drawn in the current text colour. */
export function Spinner({ className }: { className?: string }) {
  return (
    <svg
      className={className ? `${styles.spinner} ${className}` : styles.spinner}
      viewBox="0 0 36 36"
      role="progressbar"
      aria-busy="true"
    >
      <circle className={styles.arc} cx="18" cy="18" r="16" />
    </svg>
  );
}
