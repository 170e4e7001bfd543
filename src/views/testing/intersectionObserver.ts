// Test helper: an IntersectionObserver whose reports the test gives.

import { vi } from 'vitest';

const observers = new Set<IntersectionObserverCallback>();

/** Replaces IntersectionObserver with one that reports only what `reportIntersecting` says. */
export function stubIntersectionObserver(): void {
  observers.clear();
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

/** Tells every observing view whether it crosses the viewport. */
export function reportIntersecting(isIntersecting: boolean): void {
  observers.forEach((callback) =>
    callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver),
  );
}
