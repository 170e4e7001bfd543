import { registerReset } from '@/core/resetAppState';
import { closeTopOverlay, overlayEntries, topOpenOverlay } from '@/views/overlayStore';
import { HandleKey } from './handleKey';
import { rootNavigator } from './navigator';

/** The tab frame's answer to a back press with no page open: true lets the app be left. */
export type FrameBackHandler = () => Promise<boolean>;

const frameBackKey = new HandleKey<FrameBackHandler>();

registerReset(() => (frameBackKey.current = null));

/** Installs the tab frame's back handler; returns the function that removes it again. */
export function setFrameBackHandler(handler: FrameBackHandler): () => void {
  return frameBackKey.attach(handler);
}

/**
 * The one place a system back press goes (the hardware key natively, the browser's back on the
 * web). In order: an open dialog or sheet closes; else the top page closes; else the tab frame
 * decides. Answers true when the app should be left. A modal that only its owner may close (the
 * loading overlay) swallows the press, so nothing changes under it.
 */
export async function dispatchBack(): Promise<boolean> {
  if (closeTopOverlay()) return false;
  if (topOpenOverlay(overlayEntries.value)) return false;
  if (rootNavigator.pop()) return false;
  return frameBackKey.current?.() ?? true;
}
