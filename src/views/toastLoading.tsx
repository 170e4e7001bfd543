import { registerReset } from '@/core/resetAppState';
import { useValue } from '@/core/useValue';
import { ValueNotifier } from '@/core/valueNotifier';
import { Spinner } from './Spinner';
import styles from './toastLoading.module.css';

/** How many callers have the indicator up; it shows while any has. */
const shownCount = new ValueNotifier(0);

registerReset(() => {
  shownCount.value = 0;
});

/**
 * Shows the toast's own loading indicator: a small dark box with a spinner in the middle of the
 * screen, over a page it does not dim but whose taps it takes. Returns the function that hides it;
 * calling that twice does nothing more. Call it in `finally`.
 */
export function showToastLoading(): () => void {
  shownCount.value += 1;
  let shown = true;
  return () => {
    if (!shown) return;
    shown = false;
    shownCount.value -= 1;
  };
}

/** Where the indicator is drawn, above the pages; the app root holds one. */
export function ToastLoadingLayer() {
  if (useValue(shownCount) === 0) return null;
  return (
    <div className={styles.layer}>
      <div className={styles.box} role="status" aria-label="加载中">
        <Spinner />
      </div>
    </div>
  );
}
