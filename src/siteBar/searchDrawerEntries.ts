import { AppConfig } from '@/config/appConfig';
import type { SiteDetailEntry } from '@/config/configRecords';

/** The detail entries of `show_site_list`, in its order; an id without an entry is skipped. */
export function searchDrawerEntries(config: AppConfig = AppConfig.shared): SiteDetailEntry[] {
  const detail = config.site_config?.detail ?? [];
  return config.show_site_list.flatMap((id) => {
    const entry = detail.find((candidate) => candidate.id === String(id));
    return entry ? [entry] : [];
  });
}
