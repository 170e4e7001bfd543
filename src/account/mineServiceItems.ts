import { openWebPageWithCommonParams } from '@/nav/pageOpeners';
import { serviceWebAddress } from '@/web/serviceAddress';

/** One row of the mine page's "更多服务". */
export interface MineServiceItem {
  readonly title: string;
  readonly trailing: string;
  readonly action: () => void;
}

export const helpIndexPath = '/Help/index';

export const mineServiceItems: readonly MineServiceItem[] = [
  {
    title: '服务说明',
    trailing: '更多',
    action: () => openWebPageWithCommonParams(serviceWebAddress(helpIndexPath)),
  },
];
