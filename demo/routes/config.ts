import type { DemoState } from '../state';
import type { DemoApi } from '../server';
import { demoAppConfig, type DemoAppConfig } from '../fixtures/config';

/**
 * The values of the configuration that the app's Parts branch on, switchable by the tests:
 * `configSwitches(demo.api.state).kivoIsRelease = 0` before the app fetches.
 */
export interface ConfigSwitches {
  /** `app_upgrade.kivo_is_release`: 1, "1", 0, true or 'absent' (the key left out). */
  kivoIsRelease: number | string | boolean;
  /** A block sent malformed: a key of the wrong type inside it, or the block not an object. */
  malformed: 'site_config' | 'index_bottom' | 'app_upgrade' | 'search_spec_list' | 'app_upgrade_not_object' | null;
  /** Replaces `show_site_list` (for instance [1, "3"]); 'absent' leaves the key out. */
  showSiteList: unknown[] | 'absent' | null;
  /** Any last edit of the whole configuration. */
  edit: ((config: Record<string, unknown>) => void) | null;
}

export function configSwitches(state: DemoState): ConfigSwitches {
  return state.slot<ConfigSwitches>('config', () => ({ kivoIsRelease: 1, malformed: null, showSiteList: null, edit: null }));
}

export function buildConfigReply(switches: ConfigSwitches): Record<string, unknown> {
  const config: DemoAppConfig = demoAppConfig();
  const reply = config as unknown as Record<string, unknown>;

  if (switches.kivoIsRelease === 'absent') delete (config.app_upgrade as Partial<typeof config.app_upgrade>).kivo_is_release;
  else config.app_upgrade.kivo_is_release = switches.kivoIsRelease;

  if (switches.showSiteList === 'absent') delete reply.show_site_list;
  else if (switches.showSiteList) reply.show_site_list = switches.showSiteList;

  switch (switches.malformed) {
    case 'site_config':
      (config.site_config.detail[0] as Record<string, unknown>).name = 1;
      break;
    case 'index_bottom':
      (config.index_bottom.site_list as unknown[]).push('4');
      break;
    case 'app_upgrade':
      (config.app_upgrade as Record<string, unknown>).kivo_download_bcg = 42;
      break;
    case 'app_upgrade_not_object':
      reply.app_upgrade = 'upgrade';
      break;
    case 'search_spec_list':
      (config.search_spec_list[0] as Record<string, unknown>).site_name = [];
      break;
  }

  switches.edit?.(reply);
  return reply;
}

export function registerConfigRoutes({ api }: DemoApi): void {
  api('/User/getConfig', (_call, state) => buildConfigReply(configSwitches(state)));
}
