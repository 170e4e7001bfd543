/*
 * Pins the text form of the app's enums and the order of some member lists. The texts are written
 * out in full, so renaming a type prefix or a member shows up here.
 */
import { describe, expect, it } from 'vitest';
import * as enums from './appEnums';

describe('enum text forms', () => {
  // The prefix is not always the TypeScript name: `aboutRowTypeText` gives `_Types`, and some
  // others carry a leading underscore.
  it.each([
    [enums.cardCellTypeText('goods_n'), 'CardCellType.goods_n'],
    [enums.searchMenuTypeText('orign'), 'SearchMenuType.orign'],
    [enums.flavorText('ENV_RELEASE'), 'Flavor.ENV_RELEASE'],
    [enums.sitePriceTypeText('jp2cn'), 'SitePriceType.jp2cn'],
    [enums.messageTypeText('order'), 'MessageType.order'],
    [enums.aboutRowTypeText('closeAccount'), '_Types.closeAccount'],
    [enums.privacyDetailSwitchItemText('recommend'), 'PrivacyDetailSwitchItem.recommend'],
    [enums.searchResultTypeText('serviceError'), '_SearchResultType.serviceError'],
    [enums.searchOptionTypeText('priceUp'), 'SearchOptionType.priceUp'],
    [enums.actionTypeText('goodsDetail'), 'ActionType.goodsDetail'],
    [enums.arrowDirectionText('bottom'), 'ArrowDirection.bottom'],
    [enums.realmTypeText('qa1'), 'RealmType.qa1'],
    [enums.auditStatusText('undetermined'), '_AuditStatus.undetermined'],
    [enums.tabBarControllerTypeText('mine'), 'TabBarControllerType.mine'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // Positions matter as well as names: 'bottom' has to stay at index 2, after 'top' and 'left'.
  it('keeps the members in their owners order', () => {
    expect(enums.cardCellTypes).toHaveLength(13);
    expect(enums.sitePriceTypes).toEqual(['cn2jp', 'jp2cn']);
    expect(enums.arrowDirections.indexOf('bottom')).toBe(2);
    expect(enums.tabBarControllerTypes).toEqual(['home', 'site', 'cart', 'mine']);
  });
});
