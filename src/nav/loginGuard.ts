// The login guard: what needs an account asks here first. Callable from any code, not only
// components; the dialog is a page of the account feature, opened by name.

import { isLoggedIn } from '@/store/userSession';
import { rootNavigator } from './navigator';
import type { PageName } from './pageRegistry';
import { buildLoginDialogRoute } from './pageRoutes';

const loginDialogName: PageName = 'LoginDialog';

/**
 * Opens the login dialog over the current page and returns at once. While one is open (a second
 * quick tap), nothing more opens.
 */
export function showLoginDialog(): void {
  if (rootNavigator.pages.value.some((entry) => entry.route.name === loginDialogName)) return;
  void rootNavigator.push(buildLoginDialogRoute());
}

/** True when someone is logged in; otherwise opens the login dialog and answers false. */
export function requireLogin(): boolean {
  if (isLoggedIn()) return true;
  showLoginDialog();
  return false;
}

/** Runs the action when someone is logged in; otherwise opens the login dialog and drops it. */
export function runIfLoggedIn(action: () => void): void {
  if (requireLogin()) action();
}
