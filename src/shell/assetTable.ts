// Every picture name the configuration may use, with the drawing of ours that stands in for it.
// Drawings of a feature are imported as files of their own, so this table costs the start-up
// script only their addresses.

import shop39Icon from '@/goods/sections/images/39_shop_icon.svg?url&no-inline';
import processIntro from '@/goods/sections/images/daigou_process_intro.svg?url&no-inline';
import forbidIcon from '@/goods/sections/images/forbid_icon.svg?url&no-inline';
import rankStarEmpty from '@/goods/sections/images/rank_star_empty.svg?url&no-inline';
import rankStarFull from '@/goods/sections/images/rank_star_full.svg?url&no-inline';
import rankStarHalf from '@/goods/sections/images/rank_star_half.svg?url&no-inline';
import amazonTitleBar from '@/goods/sections/images/title_bar_amazonjp.svg?url&no-inline';
import closeBlack from '@/goods/detailPage/images/close_btn_black.svg?url&no-inline';
import refreshMoney from '@/goods/detailPage/images/refresh_money_icon.svg?url&no-inline';
import transCn2jp from '@/goods/detailPage/images/trans_cn2jp.svg?url&no-inline';
import transJp2cn from '@/goods/detailPage/images/trans_jp2cn.svg?url&no-inline';
import tipIcon from '@/goods/memo/images/tip_icon.svg?url&no-inline';
import notVerified from '@/goods/seller/images/seller_realname_not_verify_icon.svg?url&no-inline';
import verified from '@/goods/seller/images/seller_realname_verified_icon.svg?url&no-inline';
import sendOutTime from '@/goods/seller/images/seller_sendout_time_icon.svg?url&no-inline';
import arrowRight from '@/account/images/arrow_right.svg?url&no-inline';
import avatarPlaceholder from '@/account/images/avatar_placeholder.svg?url&no-inline';
import checked from '@/account/images/checked.svg?url&no-inline';
import checkIn from '@/account/images/checkin.svg?url&no-inline';
import loginLogo from '@/account/images/login_logo.svg?url&no-inline';
import mineSettings from '@/account/images/mine_settings.svg?url&no-inline';
import homeLogo from '@/home/homeLogo.svg?url&no-inline';
import magnifierPurple from '@/home/magnifierIconPurple.svg?url&no-inline';

/**
 * Each key is the exact name the configuration uses, extension included, and it need not match the
 * drawing's file name: `assets/tip_icon_2.png` leads to `tip_icon.svg`. The `?url&no-inline`
 * imports yield an address, not the picture's data. A wrong import path fails the build, whereas
 * the plain strings in `inPublic` are checked by the test alone. These pairs enter the map first,
 * so a name that `inPublic` also produces would take the public address. The tuple type is needed:
 * a plain `string[][]` would not be accepted as entries of the map.
 */
const inFeatures: [name: string, address: string][] = [
  ['assets/39_shop_icon.png', shop39Icon],
  ['assets/daigou_process_intro.png', processIntro],
  ['assets/forbid_icon.png', forbidIcon],
  ['assets/rank_star_empty.png', rankStarEmpty],
  ['assets/rank_star_full.png', rankStarFull],
  ['assets/rank_star_half.png', rankStarHalf],
  ['assets/site/title_bar_amazonjp.png', amazonTitleBar],
  ['assets/close_btn_black.png', closeBlack],
  ['assets/refresh_money_icon.png', refreshMoney],
  ['assets/trans_cn2jp.png', transCn2jp],
  ['assets/trans_jp2cn.png', transJp2cn],
  ['assets/tip_icon_2.png', tipIcon],
  ['assets/seller_realname_not_verify_icon.png', notVerified],
  ['assets/seller_realname_verified_icon.png', verified],
  ['assets/seller_sendout_time_icon.png', sendOutTime],
  ['assets/arrow_right.png', arrowRight],
  ['assets/avatar_placeholder.png', avatarPlaceholder],
  ['assets/mine/checked.png', checked],
  ['assets/mine/checkin.png', checkIn],
  ['assets/login_logo.png', loginLogo],
  ['assets/mine_settings.png', mineSettings],
  ['assets/home_logo.png', homeLogo],
  ['assets/magnifier_icon_purple.png', magnifierPurple],
];

/** Pictures whose drawing lies in public/ under the same path, as a drawing (.svg) rather than a painting. */
const inPublic = [
  'assets/close_circle_white',
  'assets/magnifier_icon',
  'assets/search_hot_icon',
  'assets/shortage_watermark',
  'assets/switch_icon',
  'assets/search/currency_switch_jp2cn_white',
  'assets/search/currency_switch_cn2jp_white',
  'assets/search/currency_switch_jp2cn_black',
  'assets/search/currency_switch_cn2jp_black',
  'assets/site/logo-default',
  'assets/site_filter/filter_tag_close',
  ...['amazonjp', 'fish', 'mercari', 'rakuten', 'surugaya'].map((n) => `assets/loading_icons/logo-${n}`),
];

/** Each picture name with the address of its drawing. */
export const assetTable: ReadonlyMap<string, string> = new Map([
  ...inFeatures,
  ...inPublic.map((path): [string, string] => [`${path}.png`, `${import.meta.env.BASE_URL}${path}.svg`]),
]);
