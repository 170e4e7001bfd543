import { useEffect, useRef, type ReactNode } from 'react';
import { useTapGuard } from '@/views/tapGuard';
import styles from './SideDrawer.module.css';

export interface SideDrawerProps {
  open: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
}

/** A page's own drawer from the left over a dimmed barrier; a tap on the barrier or Escape closes it. */
export function SideDrawer({ open, onClose, label, children }: SideDrawerProps) {
  const ref = useRef<HTMLDivElement>(null);
  useTapGuard(ref, open);
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, onClose]);

  if (!open) return null;
  return (
    <div ref={ref} className={styles.layer}>
      <div className={styles.barrier} onClick={onClose} aria-hidden="true" />
      <nav className={styles.panel} aria-label={label}>
        {children}
      </nav>
    </div>
  );
}
