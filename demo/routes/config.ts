import type { DemoState } from '../state';
import type { DemoApi } from '../server';
import { demoAppConfig, type DemoAppConfig } from '../fixtures/config';
import { withOrigin } from './goods';

/**
 * The values of the configuration that the app branches on, switchable by the tests:
 * `configSwitches(demo.api.state).kivoIsRelease = 0` before the app fetches.
 */
export interface ConfigSwitches {
  /** `app_upgrade.kivo_is_release`: 1, "1", 0, true or 'absent' (the key left out). */
  kivoIsRelease: number | string | boolean;
  /** `site_config` sent with a key of the wrong type inside it. */
  malformedSiteConfig: boolean;
  /** Replaces `show_site_list` (for instance [1, "3"]). */
  showSiteList: unknown[] | null;
}

export function configSwitches(state: DemoState): ConfigSwitches {
  return state.slot<ConfigSwitches>('config', () => ({
    kivoIsRelease: 1,
    malformedSiteConfig: false,
    showSiteList: null,
  }));
}

function buildConfigReply(switches: ConfigSwitches): Record<string, unknown> {
  const config: DemoAppConfig = demoAppConfig();
  const reply = config as unknown as Record<string, unknown>;

  if (switches.kivoIsRelease === 'absent')
    delete (config.app_upgrade as Partial<typeof config.app_upgrade>).kivo_is_release;
  else config.app_upgrade.kivo_is_release = switches.kivoIsRelease;

  if (switches.showSiteList) reply.show_site_list = switches.showSiteList;

  if (switches.malformedSiteConfig) (config.site_config.detail[0] as Record<string, unknown>).name = 1;
  return reply;
}

export function registerConfigRoutes({ api }: DemoApi): void {
  api('/User/getConfig', (call, state) => withOrigin(buildConfigReply(configSwitches(state)), call.origin));
}
