/*
 * Checks that the web lifecycle port turns visibility changes into resume calls, by faking the
 * document's visibility state in jsdom.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webLifecycle } from './lifecycle';

function becomes(state: DocumentVisibilityState) {
  // An own property hides the inherited getter; configurable lets the next call define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});

describe('web lifecycle', () => {
  it('reports each return to the foreground, not the trip to the background, until unsubscribed', () => {
    const resumed = vi.fn();
    const stop = webLifecycle.onResume(resumed);
    becomes('hidden');
    expect(resumed).not.toHaveBeenCalled();
    becomes('visible');
    becomes('hidden');
    becomes('visible');
    expect(resumed).toHaveBeenCalledTimes(2);
    stop();
    becomes('hidden');
    becomes('visible');
    // Still two: the hidden and visible pair after stop() adds nothing.
    expect(resumed).toHaveBeenCalledTimes(2);
  });
});
