/*
 * Exercises the login guard against the real session state and root navigator, with stub pages
 * registered. Being logged in is set by assigning a `UserState` to the shared session, and the
 * effect is read from the page stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '@/store/preferenceStore';
import { UserSession, UserState } from '@/store/userSession';
import { requireLogin, runIfLoggedIn } from './loginGuard';
import { rootNavigator } from './navigator';
import { registerStubPages } from './testing/stubPages';

function pageNames(): string[] {
  // A route without a presentation counts as a page, so the suffix tells a dialog from a full
  // page.
  return rootNavigator.pages.value.map((entry) => `${entry.route.name}:${entry.route.presentation ?? 'page'}`);
}

beforeEach(async () => {
  registerStubPages();
  await PreferenceStore.load();
});

describe('the login guard', () => {
  it('lets a logged-in user through without opening anything', () => {
    UserSession.shared.state.value = new UserState(7);
    const action = vi.fn();
    expect(requireLogin()).toBe(true);
    runIfLoggedIn(action);
    expect(action).toHaveBeenCalledOnce();
    expect(pageNames()).toEqual([]);
  });

  it('opens one login dialog for a logged-out user, however often it is asked, and drops the action', () => {
    const action = vi.fn();
    expect(requireLogin()).toBe(false);
    expect(requireLogin()).toBe(false);
    runIfLoggedIn(action);
    // Three requests leave one entry, because the guard looks for the dialog's name in the stack
    // before it pushes.
    expect(pageNames()).toEqual(['LoginDialog:dialog']);

    // A later login does not run what was dropped.
    UserSession.shared.state.value = new UserState(7);
    rootNavigator.pop();
    expect(action).not.toHaveBeenCalled();
    expect(requireLogin()).toBe(true);
  });
});
