import { enumText } from '@/core/enumText';

/** Card kinds; a member's name is the server's `type` text. */
export const cardCellTypes = [
  'banner',
  'img',
  'news',
  'dot',
  'blank',
  'title',
  'tag',
  'goods_n',
  'metro_n',
  'goods_one',
  'goods_two',
  'image_n',
  'text',
] as const;
export type CardCellType = (typeof cardCellTypes)[number];
export const cardCellTypeText = (member: CardCellType): string => enumText('CardCellType', member);
