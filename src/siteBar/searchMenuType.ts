import { enumText } from '@/core/enumText';

/** What the site search bar hands to its menu callback. */
export const searchMenuTypes = ['orign', 'price'] as const;
export type SearchMenuType = (typeof searchMenuTypes)[number];
export const searchMenuTypeText = (member: SearchMenuType): string => enumText('SearchMenuType', member);
