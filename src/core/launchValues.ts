import { enumText } from './enumText';
import { registerReset } from './resetAppState';

/** The build flavour; the app only ever records `ENV_RELEASE`. */
export const flavors = ['ENV_RELEASE'] as const;
export type Flavor = (typeof flavors)[number];
export const flavorText = (member: Flavor): string => enumText('Flavor', member);

// Values fixed once at start-up that the network layer reads later.

export const defaultDistributionChannel = 'zr_huawei_huawei_0';

export const launchValues = {
  /** Sent as `kivo_ch` with every request. */
  distributionChannel: defaultDistributionChannel,
  /** The text form of the native "app_init" reply; the plain text of the encrypted device id. */
  appInitResult: undefined as string | undefined,
  /** The build flavour; kept for the native side, nothing in the app reads it. */
  flavor: 'ENV_RELEASE',
};

registerReset(() => {
  launchValues.distributionChannel = defaultDistributionChannel;
  launchValues.appInitResult = undefined;
});
