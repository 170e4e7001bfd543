import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { registerReset } from '@/core/resetAppState';
import { useValue } from '@/core/useValue';
import { ValueNotifier } from '@/core/valueNotifier';
import { usePageFocus } from '@/nav/pageScope';
import { afterFirstScreen } from '@/views/firstScreen';
import { LoadingView } from '@/views/LoadingView';

/** True once the first screen is complete and the app is idle: the deferred tab pages may load. */
export const tabPagesReleased = new ValueNotifier(false);

const idleFallbackMs = 300;
const idleTimeoutMs = 2000;
let releaseScheduled = false;

/** Runs `task` when the main thread is idle; old WebViews without idle callbacks use a timer. */
export function runWhenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task, { timeout: idleTimeoutMs });
  else setTimeout(task, idleFallbackMs);
}

function scheduleRelease(): void {
  if (releaseScheduled) return;
  releaseScheduled = true;
  afterFirstScreen(() => runWhenIdle(() => (tabPagesReleased.value = true)));
}

registerReset(() => {
  releaseScheduled = false;
  tabPagesReleased.value = false;
});

/**
 * A tab page whose script loads after the first screen: at idle once the home page's first
 * picture has painted, or at once when its tab is shown before that.
 */
export function deferredTabPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }));
  function DeferredTabPage() {
    const released = useValue(tabPagesReleased);
    const [wanted, setWanted] = useState(false);
    usePageFocus(() => setWanted(true));
    // Effects run after the first screen has been drawn.
    useEffect(scheduleRelease, []);
    // Nobody sees a tab before it is shown, so it draws nothing that would move under the others.
    if (!released && !wanted) return null;
    return (
      <Suspense fallback={<LoadingView />}>
        <Page />
      </Suspense>
    );
  }
  return DeferredTabPage;
}
