// Test helpers: draw a view inside a page and take away, one cause at a time, what lets it be seen.

import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { createPageScope, PageScopeContext, type PageScope } from '../pageScope';

let reportIntersecting: ((intersecting: boolean) => void) | undefined;

/** Replaces IntersectionObserver with one whose reports the test gives. */
export function stubIntersectionObserver(): void {
  const observers = new Set<IntersectionObserverCallback>();
  reportIntersecting = (isIntersecting) =>
    observers.forEach((callback) =>
      callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver),
    );
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe() {
        observers.add(this.callback);
      }
      disconnect() {
        observers.delete(this.callback);
      }
    },
  );
}

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

let scope: PageScope | undefined;

/** Renders the node in a focused page; call stubIntersectionObserver first. */
export function renderInPage(node: ReactNode) {
  scope = createPageScope(null);
  scope.focused.value = true;
  return render(<PageScopeContext.Provider value={scope}>{node}</PageScopeContext.Provider>);
}

/** Each way a view stops being seen, with its undoing. */
export const restCauses: readonly (readonly [string, (resting: boolean) => void])[] = [
  ['its page is covered', (resting) => act(() => void (scope!.focused.value = !resting))],
  ['the app is hidden', (resting) => act(() => setVisibility(resting ? 'hidden' : 'visible'))],
  ['it is scrolled out of view', (resting) => act(() => reportIntersecting!(!resting))],
];

/** Undoes what a test's rest cause left on the document. */
export function resetRestCauses(): void {
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
}
