import { logFailure } from '@/core/log';
import { PreferenceStore } from '@/store/preferenceStore';

/** Kept for the user only: nothing else reads it and it is not sent anywhere. */
export const privacySwitchRecommendKey = 'privacy_switch_recommend';

/** The personalised-recommendation switch; on until the user turns it off. */
export function loadPrivacySwitch(): boolean {
  return PreferenceStore.shared.getBool(privacySwitchRecommendKey) ?? true;
}

export function savePrivacySwitch(on: boolean): void {
  PreferenceStore.shared
    .write(privacySwitchRecommendKey, on)
    .catch((error: unknown) => logFailure('[Privacy] store switch', error));
}
