import { useRef } from 'react';
import { useInViewport } from './useInViewport';
import styles from './Spinner.module.css';

/**
 * The circular progress spinner: 36 across, stroke 4, drawn in the current text colour. It turns
 * only while it crosses the viewport: a footer far down a list costs no frames.
 */
export function Spinner({ className }: { className?: string }) {
  const ref = useRef<SVGSVGElement>(null);
  const turning = useInViewport(ref);
  return (
    <svg
      ref={ref}
      className={className ? `${styles.spinner} ${className}` : styles.spinner}
      viewBox="0 0 36 36"
      role="progressbar"
      aria-busy="true"
      data-resting={turning ? undefined : true}
    >
      <circle className={styles.arc} cx="18" cy="18" r="16" />
    </svg>
  );
}
