/*
 * Checks the two ways a deferred tab page gets its script: a hidden tab waits for the first screen
 * and an idle moment, a focused one loads straight away. Fake timers let the tests decide when the
 * idle moment comes.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createPageScope, PageScopeContext } from '@/nav/pageScope';
import { markFirstScreenDrawn } from '@/views/firstScreen';
import { deferredTabPage } from './deferredTabPage';

/**
 * Sets the focus before rendering and returns a fresh mock, so its call count belongs to this one
 * tab.
 */
function renderTab(focused: boolean) {
  const load = vi.fn(async () => () => <p>site page</p>);
  const Tab = deferredTabPage(load);
  const scope = createPageScope(null);
  scope.focused.value = focused;
  render(
    <PageScopeContext.Provider value={scope}>
      <Tab />
    </PageScopeContext.Provider>,
  );
  return load;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it("loads a hidden tab page only once the home page's first picture has painted and the app is idle", async () => {
  const load = renderTab(false);
  await act(() => vi.runAllTimersAsync());
  expect(screen.queryByRole('status')).toBeNull();
  expect(load).not.toHaveBeenCalled();
  markFirstScreenDrawn();
  await act(() => vi.runAllTimersAsync());
  expect(load).toHaveBeenCalledTimes(1);
  await vi.waitFor(() => expect(screen.getByText('site page')).toBeTruthy());
});

it('loads at once when its tab is shown before that', async () => {
  const load = renderTab(true);
  // An empty `act` flushes effects and promises without moving the fake clock, so the load must
  // come from the focus.
  await act(async () => {});
  expect(load).toHaveBeenCalledTimes(1);
  await vi.waitFor(() => expect(screen.getByText('site page')).toBeTruthy());
});
