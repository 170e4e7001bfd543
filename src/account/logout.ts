import { rootNavigator } from '@/nav/navigator';
import { logoutSession } from '@/store/userSession';
import { showConfirmDialog } from '@/views/alertDialogs';

/** Back to the tab frame, then logged out; the login-state listeners do the rest. */
export function logoutToFirstRoute(): void {
  rootNavigator.popToFirst();
  void logoutSession();
}

/** The logout button: asks first. */
export async function confirmLogout(): Promise<void> {
  if (await showConfirmDialog('确定要登出吗？', { destructive: true })) logoutToFirstRoute();
}
