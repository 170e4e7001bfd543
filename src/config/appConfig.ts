import { registerReset } from '@/core/resetAppState';
import type { AppUpgradeConfig, IndexBottomConfig, SiteConfig } from './configRecords';

/**
 * The last server configuration read. One app-wide instance, empty at creation and
 * filled block by block by `applyConfig`; pages read it when they build and do not listen.
 */
export class AppConfig {
  private static instance: AppConfig | undefined;

  site_config: SiteConfig | undefined = undefined;
  index_bottom: IndexBottomConfig | undefined = undefined;
  show_site_list: readonly number[] = [];
  app_upgrade: AppUpgradeConfig | undefined = undefined;

  static get shared(): AppConfig {
    AppConfig.instance ??= new AppConfig();
    return AppConfig.instance;
  }

  static reset(): void {
    AppConfig.instance = undefined;
  }
}

registerReset(() => AppConfig.reset());

/** True when the configuration says the release build: the bag tab and the download prompt show. */
export function isKivoRelease(config: AppConfig = AppConfig.shared): boolean {
  return config.app_upgrade?.kivo_is_release === 1;
}
