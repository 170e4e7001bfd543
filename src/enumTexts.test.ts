/*
 * Pins the text forms of enum members from across the app, and the order or number of members in
 * some of the lists. The texts are compared exactly, so renaming a member or its prefix shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { aboutRowTypeText, privacyDetailSwitchItemText } from '@/account/aboutEnums';
import { cardCellTypes, cardCellTypeText } from '@/cards/cardCellType';
import { sitePriceTypes, sitePriceTypeText } from '@/config/siteSettings';
import { flavorText } from '@/core/launchValues';
import { messageTypeText } from '@/message/messageType';
import { actionTypeText } from '@/nav/actionLink';
import { tabBarControllerTypes, tabBarControllerTypeText } from '@/nav/mainTabs';
import { realmTypeText } from '@/net/realm';
import { searchOptionTypeText, searchResultTypeText } from '@/search/searchEnums';
import { searchMenuTypeText } from '@/siteBar/searchMenuType';
import { auditStatusText } from '@/views/AuditNetworkImageState';
import { arrowDirections, arrowDirectionText } from '@/views/painters/arrowPainter';

describe('enum text forms', () => {
  // Each row holds the actual text, computed while the table is built, and the expected one. The
  // spelling `orign` and the leading underscore of prefixes such as `_Types` are part of the
  // expected text.
  it.each([
    [cardCellTypeText('goods_n'), 'CardCellType.goods_n'],
    [searchMenuTypeText('orign'), 'SearchMenuType.orign'],
    [flavorText('ENV_RELEASE'), 'Flavor.ENV_RELEASE'],
    [sitePriceTypeText('jp2cn'), 'SitePriceType.jp2cn'],
    [messageTypeText('order'), 'MessageType.order'],
    [aboutRowTypeText('closeAccount'), '_Types.closeAccount'],
    [privacyDetailSwitchItemText('recommend'), 'PrivacyDetailSwitchItem.recommend'],
    [searchResultTypeText('serviceError'), '_SearchResultType.serviceError'],
    [searchOptionTypeText('priceUp'), 'SearchOptionType.priceUp'],
    [actionTypeText('goodsDetail'), 'ActionType.goodsDetail'],
    [arrowDirectionText('bottom'), 'ArrowDirection.bottom'],
    [realmTypeText('qa1'), 'RealmType.qa1'],
    [auditStatusText('undetermined'), '_AuditStatus.undetermined'],
    [tabBarControllerTypeText('mine'), 'TabBarControllerType.mine'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps the members in their owners order', () => {
    // Just the number of members is checked here, so a reordering of the card cell types would
    // still pass.
    expect(cardCellTypes).toHaveLength(13);
    expect(sitePriceTypes).toEqual(['cn2jp', 'jp2cn']);
    // Index 2 makes `bottom` the third direction; the places of the others are not checked.
    expect(arrowDirections.indexOf('bottom')).toBe(2);
    // The whole list is compared, so a member that is added, dropped or moved fails the test.
    expect(tabBarControllerTypes).toEqual(['home', 'site', 'cart', 'mine']);
  });
});
