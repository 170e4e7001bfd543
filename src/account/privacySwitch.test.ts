/*
 * Checks the privacy switch from its default through a save and a reload of the preference store.
 */
import { expect, it } from 'vitest';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { PreferenceStore } from '@/store/preferenceStore';
import { loadPrivacySwitch, privacySwitchRecommendKey, savePrivacySwitch } from './privacySwitch';

it('the switch is on until turned off, and keeps what was set across loads', async () => {
  await PreferenceStore.load();
  expect(loadPrivacySwitch()).toBe(true);
  savePrivacySwitch(false);
  expect(loadPrivacySwitch()).toBe(false);
  // Loading again must not bring back the default `true`, which an absent key gives.
  await PreferenceStore.load();
  expect(loadPrivacySwitch()).toBe(false);
  expect((platform() as FakePlatform).prefs.get(privacySwitchRecommendKey)).toBe(false);
});
