import { useEffect, useRef, useState, type ReactNode } from 'react';
import { logFailure } from '@/core/log';
import { Spinner } from './Spinner';
import styles from './PullToRefresh.module.css';

/** How far the indicator travels before a release refreshes, and how far it may go at most. */
const refreshTriggerDistance = 64;
const maxPullDistance = 100;
/** The finger moves twice as far as the indicator: the pull feels stretched. */
const dragResistance = 0.5;

/** True when nothing between the touched element and the root is scrolled down. */
function scrolledToTop(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
  }
  return true;
}

interface PullToRefreshProps {
  /** Runs on a release past the trigger; the indicator spins until it settles, either way. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * Pull-down-to-refresh around a scroll view: a drag down from the top pulls an indicator in,
 * and letting go past the trigger distance refreshes. Touch only, as on the phone.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const onRefreshRef = useRef(onRefresh);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let mounted = true;
    let busy = false;
    let startY: number | undefined;
    let distance = 0;

    const refresh = async () => {
      busy = true;
      setRefreshing(true);
      setPull(refreshTriggerDistance);
      try {
        await onRefreshRef.current();
      } catch (error) {
        // The owner reports what it wants to; the indicator must still end.
        logFailure('Pull to refresh', error);
      } finally {
        busy = false;
        if (mounted) {
          setRefreshing(false);
          setPull(0);
        }
      }
    };

    const onStart = (event: TouchEvent) => {
      startY =
        !busy && event.touches.length === 1 && scrolledToTop(event.target, root) ? event.touches[0].clientY : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined || busy) return;
      const dy = event.touches[0].clientY - startY;
      if (dy <= 0) {
        // Dragging up scrolls the content as usual; a pull already shown goes back.
        if (distance > 0) setPull((distance = 0));
        return;
      }
      if (distance === 0 && !scrolledToTop(event.target, root)) {
        startY = undefined;
        return;
      }
      if (event.cancelable) event.preventDefault();
      distance = Math.min(dy * dragResistance, maxPullDistance);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (busy) return;
      if (distance >= refreshTriggerDistance) void refresh();
      else setPull(0);
      distance = 0;
    };

    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      mounted = false;
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const shown = pull > 0 || refreshing;
  const progress = Math.min(pull / refreshTriggerDistance, 1);
  return (
    <div ref={rootRef} className={styles.root}>
      {children}
      {shown && (
        <div
          className={pull === 0 || refreshing ? `${styles.indicator} ${styles.settling}` : styles.indicator}
          style={{ transform: `translate(-50%, ${pull}px)` }}
          role="status"
          aria-label={refreshing ? '正在刷新' : '下拉刷新'}
        >
          {refreshing ? (
            <Spinner className={styles.spinner} />
          ) : (
            <svg
              className={styles.arrow}
              viewBox="0 0 36 36"
              style={{ opacity: 0.4 + 0.6 * progress, transform: `rotate(${progress * 270}deg)` }}
              aria-hidden="true"
            >
              <circle
                className={styles.arc}
                cx="18"
                cy="18"
                r="12"
                style={{ strokeDasharray: `${progress * 60} 75.4` }}
              />
            </svg>
          )}
        </div>
      )}
    </div>
  );
}
