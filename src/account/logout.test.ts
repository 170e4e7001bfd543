import { expect, it } from 'vitest';
import { pageRoute, rootNavigator } from '@/nav/navigator';
import { PreferenceStore } from '@/store/preferenceStore';
import { isLoggedIn, storeUserId, UserSession, UserState } from '@/store/userSession';
import { logoutToFirstRoute } from './logout';

it('logging out closes every page and stores uid 0, not nothing', async () => {
  await PreferenceStore.load();
  await storeUserId(7);
  UserSession.shared.state.value = new UserState(7);
  void rootNavigator.push(pageRoute('AboutPage', null));
  void rootNavigator.push(pageRoute('WebPage', null));

  logoutToFirstRoute();
  expect(rootNavigator.depth).toBe(0);
  expect(isLoggedIn()).toBe(false);
  expect(PreferenceStore.shared.getInt('UserId')).toBe(0);
});
