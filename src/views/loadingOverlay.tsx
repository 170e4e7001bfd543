import { closeOverlay, openOverlay } from './overlayStore';
import { Spinner } from './Spinner';
import styles from './loadingOverlay.module.css';

/** The box in the middle of the loading overlay. */
export function LoadingBox() {
  return (
    <div className={styles.box}>
      <Spinner />
    </div>
  );
}

/**
 * Shows the modal loading overlay and returns the function that closes it. Overlays stack, each
 * with its own close function; calling one twice does nothing more. Call it in `finally`.
 */
export function showLoadingOverlay(): () => void {
  const id = openOverlay({ look: 'loading', content: <LoadingBox />, exitMs: 300 });
  return () => closeOverlay(id);
}
