import { platform, type Platform } from './index';
import type { Unsubscribe } from './lifecycle';

/**
 * The system back press: the hardware back key natively, the browser's back on the web. While a
 * listener is installed the press does nothing by itself; the app decides and may then leave.
 */
export interface BackButtonPort {
  onBackPressed(callback: () => void): Unsubscribe;
  /** Leaves the app after a back press the app let through. */
  leaveApp(): void;
}

interface GuardState {
  readonly backGuard: true;
}

function isGuard(state: unknown): state is GuardState {
  return typeof state === 'object' && state !== null && (state as Partial<GuardState>).backGuard === true;
}

/**
 * On the web one guard entry sits on top of the app's own history entry, so a back press lands
 * on the app's entry (a popstate the app sees) instead of leaving; the guard is put back at once.
 * Leaving goes back past the app's entry, or ends the app when it was opened in a fresh tab.
 */
export function webBackButton(
  win: Window = window,
  exitApp: (code: number) => void = (code) => platform().processExit.exit(code),
): BackButtonPort {
  const history = win.history;
  const openedAfterAnotherPage = history.length > 1 && !isGuard(history.state);
  const callbacks = new Set<() => void>();
  let leaving = false;

  const arm = () => history.pushState({ backGuard: true } satisfies GuardState, '');
  const onPopState = (event: PopStateEvent) => {
    if (leaving || isGuard(event.state)) return;
    arm();
    for (const callback of [...callbacks]) callback();
  };

  return {
    onBackPressed(callback) {
      if (callbacks.size === 0) {
        if (!isGuard(history.state)) arm();
        win.addEventListener('popstate', onPopState);
      }
      callbacks.add(callback);
      return () => {
        callbacks.delete(callback);
        if (callbacks.size === 0) win.removeEventListener('popstate', onPopState);
      };
    },
    leaveApp() {
      leaving = true;
      if (openedAfterAnotherPage) history.go(-2);
      else exitApp(0);
    },
  };
}

function nativeBackButton(app: Platform): BackButtonPort {
  return {
    onBackPressed(callback) {
      let removed = false;
      const handle = import('@capacitor/app').then(({ App }) => App.addListener('backButton', callback));
      return () => {
        if (removed) return;
        removed = true;
        void handle.then((h) => h.remove());
      };
    },
    leaveApp() {
      app.processExit.exit(0);
    },
  };
}

let current: BackButtonPort | undefined;

export function backButton(): BackButtonPort {
  if (!current) {
    const app = platform();
    current = app.isNative ? nativeBackButton(app) : webBackButton();
  }
  return current;
}

/** Tests put in a fake back key. */
export function setBackButton(next: BackButtonPort | undefined): void {
  current = next;
}
