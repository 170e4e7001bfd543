import type { RealmType } from '@/net/realm';
import { aboutRowTypes, type AboutRowType } from './aboutEnums';

export const aboutRowTitles: Readonly<Record<AboutRowType, string>> = {
  service: '用户服务协议',
  privacy: '隐私政策',
  recommend: '个性化推荐',
  certification: '资质信息',
  closeAccount: '注销账号',
};

/** The About page's rows: account deletion only for someone logged in. */
export function aboutRowsFor(loggedIn: boolean): readonly AboutRowType[] {
  return loggedIn ? aboutRowTypes : aboutRowTypes.filter((row) => row !== 'closeAccount');
}

/** The card page of the qualification information; the test environments keep their own. */
export function certificationPageId(realm: RealmType): string {
  return realm === 'online' ? '1282' : '2150';
}
