import { useEffect, useState, type MouseEvent as ReactMouseEvent, type ReactNode } from 'react';
import { logFailure } from '@/core/log';
import { backButton } from '@/platform/backButton';
import { ErrorBoundary } from '@/views/ErrorBoundary';
import { ErrorRetryView } from '@/views/ErrorRetryView';
import { LoadingView } from '@/views/LoadingView';
import frameStyles from '@/views/pageFrame.module.css';
import { dispatchBack } from './backDispatcher';
import { rootNavigator, type PageEntry, type PageRoute } from './navigator';
import { PageTitleBar } from './PageTitleBar';
import { closePage, createPageScope, PageScopeContext, settledTop, type PageScope } from './pageScope';
import styles from './NavigatorView.module.css';

/** How long a page takes to slide in or out. */
export const pageSlideMs = 300;

type Phase = 'entering' | 'shown' | 'exiting';

interface Layer {
  readonly entry: PageEntry;
  readonly scope: PageScope;
  readonly phase: Phase;
}

/** The stack's layers after a change of the navigator's pages: new ones enter, gone ones exit. */
function nextLayers(layers: readonly Layer[], pages: readonly PageEntry[]): readonly Layer[] {
  const ids = new Set(pages.map((page) => page.id));
  const known = new Map(layers.map((layer) => [layer.entry.id, layer]));
  const kept = layers.map((layer) =>
    ids.has(layer.entry.id) || layer.phase === 'exiting' ? layer : { ...layer, phase: 'exiting' as const },
  );
  const added = pages
    .filter((page) => !known.has(page.id))
    .map((entry) => ({ entry, scope: createPageScope(entry), phase: 'entering' as const }));
  const unchanged = added.length === 0 && kept.every((layer, index) => layer === layers[index]);
  return unchanged ? layers : [...kept, ...added];
}

/** The index of the top shown layer that is a page (not a dialog); -1 when there is none. */
function lastShownPageIndex(layers: readonly Layer[]): number {
  for (let index = layers.length - 1; index >= 0; index--) {
    const layer = layers[index];
    if (layer.phase === 'shown' && layer.entry.route.presentation !== 'dialog') return index;
  }
  return -1;
}

/** What a page shows while its script loads: its bar with the back button, and the loading view. */
function LoadingFrame({ title }: { title: string | undefined }) {
  return (
    <div className={frameStyles.page}>
      <PageTitleBar title={title} />
      <div className={frameStyles.body}>
        <LoadingView />
      </div>
    </div>
  );
}

function LazyContent({ load, route }: { load: () => Promise<ReactNode>; route: PageRoute }) {
  const [state, setState] = useState<{ node: ReactNode } | 'loading' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    load().then(
      (node) => live && setState({ node }),
      (error: unknown) => {
        logFailure('[nav] page load', error);
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);
  // A dialog loads over the page under it, which stays in view; a page shows its frame at once.
  if (state === 'loading')
    return route.presentation === 'dialog' ? <LoadingView /> : <LoadingFrame title={route.title} />;
  if (state === 'failed') {
    return (
      <ErrorRetryView
        message="页面加载失败"
        showBack
        onBack={() => rootNavigator.pop()}
        onRetry={() => {
          setState('loading');
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return state.node;
}

function PageContentView({ route }: { route: PageRoute }) {
  const { content } = route;
  return content.kind === 'element' ? content.element : <LazyContent load={content.load} route={route} />;
}

/** Sends every system back press through the one dispatcher, and leaves when it says so. */
function useSystemBack() {
  useEffect(() => {
    const port = backButton();
    return port.onBackPressed(() => {
      dispatchBack().then(
        (leave) => leave && port.leaveApp(),
        (error: unknown) => logFailure('[nav] back', error),
      );
    });
  }, []);
}

/**
 * A page still sliding in takes no tap: the second tap of the double tap that opened it would
 * land on whatever of it passes under the finger, its back button first.
 */
function ignoreTap(event: ReactMouseEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * The root navigator on screen: the tab frame at the bottom, the pushed pages over it. Covered
 * pages stay mounted (hidden, with their scroll and state) and slide back when uncovered.
 */
export function NavigatorView({ frame }: { frame: ReactNode }) {
  const [layers, setLayers] = useState<readonly Layer[]>(() => nextLayers([], rootNavigator.pages.value));
  useSystemBack();

  useEffect(() => {
    const sync = () => setLayers((current) => nextLayers(current, rootNavigator.pages.value));
    // A push between the first render and this subscription is not missed.
    queueMicrotask(sync);
    return rootNavigator.pages.subscribe(sync);
  }, []);

  const animating = layers.some((layer) => layer.phase !== 'shown');
  useEffect(() => {
    if (!animating) return;
    const timer = setTimeout(() => {
      setLayers((current) =>
        current
          .filter((layer) => layer.phase !== 'exiting')
          .map((layer) => (layer.phase === 'entering' ? { ...layer, phase: 'shown' } : layer)),
      );
    }, pageSlideMs);
    return () => clearTimeout(timer);
  }, [animating, layers]);

  // The fully visible page is known once every slide has ended.
  useEffect(() => {
    if (animating) return;
    const top = layers[layers.length - 1] ?? null;
    settledTop.value = top?.entry ?? null;
    layers.forEach((layer) => (layer.scope.focused.value = layer === top));
  }, [animating, layers]);

  // A layer is hidden by any shown page above it, the frame by any shown page at all; a dialog
  // leaves what is under it drawn, but out of reach.
  const lastShown = layers.map((layer) => layer.phase).lastIndexOf('shown');
  const lastShownPage = lastShownPageIndex(layers);
  const frameCovered = lastShownPage >= 0;
  const frameBehind = lastShown >= 0;

  return (
    <div className={styles.navigator}>
      <div className={styles.frame} hidden={frameCovered || undefined} aria-hidden={frameBehind || undefined}>
        {frame}
      </div>
      {layers.map((layer, index) => {
        const covered = index < lastShownPage;
        const behind = index < lastShown;
        return (
          <section
            key={layer.entry.id}
            className={styles.page}
            data-page={layer.entry.route.name}
            data-phase={layer.phase}
            data-presentation={layer.entry.route.presentation === 'dialog' ? 'dialog' : undefined}
            aria-hidden={behind || layer.phase === 'exiting' || undefined}
            aria-disabled={layer.phase === 'entering' || undefined}
            onClickCapture={layer.phase === 'entering' ? ignoreTap : undefined}
            data-covered={covered || undefined}
          >
            <PageScopeContext.Provider value={layer.scope}>
              <ErrorBoundary name={layer.entry.route.name} onBack={() => closePage(layer.entry)}>
                <PageContentView route={layer.entry.route} />
              </ErrorBoundary>
            </PageScopeContext.Provider>
          </section>
        );
      })}
    </div>
  );
}
