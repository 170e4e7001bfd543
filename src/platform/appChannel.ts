import { webAppInitReply } from '@/settings';

// The app's own native method channel. Its native side lies outside the app; in a browser the one
// method it has answers a fixed text from the settings, so start-up never stops here.

export interface AppChannelPort {
  invoke(method: string, argument: string): Promise<unknown>;
}

export const webAppChannel: AppChannelPort = {
  async invoke(method) {
    if (method === 'app_init') return webAppInitReply;
    throw new Error(`No implementation found for method ${method} on the app channel`);
  },
};
