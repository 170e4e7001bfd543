// Test helpers: draw a view inside a page and take away, one cause at a time, what lets it be seen.

import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { reportIntersecting } from '@/views/testing/intersectionObserver';
import { createPageScope, PageScopeContext, type PageScope } from '../pageScope';

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

let scope: PageScope | undefined;

export { stubIntersectionObserver } from '@/views/testing/intersectionObserver';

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
  ['it is scrolled out of view', (resting) => act(() => reportIntersecting(!resting))],
];

/** Undoes what a test's rest cause left on the document. */
export function resetRestCauses(): void {
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
}
