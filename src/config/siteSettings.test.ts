/*
 * Exercises site ids, the shared settings and the two ways of changing the current site, with the
 * statistics sender replaced by a mock so that events can be counted. `selectSiteById` looks an id
 * up in the shared `AppConfig` and hands the match to `setCurrentSite`, which sends the event
 * before the notifier tells its listeners. The cases expect unset settings and configuration at
 * their start; the hook here clears nothing but the mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from './appConfig';
import { readSiteConfig } from './configRecords';
import { SiteId, siteIdFromJumpEntry } from './siteId';
import { sitePriceTypeText } from './siteSettings';
import { currentSiteValue, selectSiteById, setCurrentSite, SiteSettings } from './siteSettings';
import { sendStatEvent } from '@/stats/sendStatEvent';

// Vitest hoists this call above the imports, so `siteSettings` already gets the mock when it
// loads.
vi.mock('@/stats/sendStatEvent', () => ({ sendStatEvent: vi.fn() }));
const sent = vi.mocked(sendStatEvent);

beforeEach(() => {
  sent.mockReset();
});

describe('SiteId', () => {
  it('compares by id', () => {
    const a = new SiteId('3');
    expect(a.equals(a)).toBe(true);
    expect(a.equals(new SiteId('3'))).toBe(true);
    expect(a.equals(new SiteId('2'))).toBe(false);
    expect(a.equals(undefined)).toBe(false);
    expect(a.equals(null)).toBe(false);
    expect(a.equals('3')).toBe(false);
    // An object of the same shape is not enough: `equals` requires an instance of `SiteId`.
    expect(a.equals({ id: '3' })).toBe(false);
  });

  it('comes from a jump entry, the empty text when it has no site_id', () => {
    expect(siteIdFromJumpEntry({ site_id: '4', action: undefined, bg_img: undefined, bg_big: undefined }).id).toBe('4');
    expect(
      siteIdFromJumpEntry({ site_id: undefined, action: undefined, bg_img: undefined, bg_big: undefined }).id,
    ).toBe('');
  });
});

describe('SiteSettings', () => {
  it('starts with no site and yen prices', () => {
    expect(SiteSettings.shared.currentSite.value).toBeUndefined();
    expect(currentSiteValue()).toBeUndefined();
    expect(SiteSettings.shared.priceType.value).toBe('jp2cn');
    expect(sitePriceTypeText(SiteSettings.shared.priceType.value)).toBe('SitePriceType.jp2cn');
  });

  it('is one shared instance until reset', () => {
    expect(SiteSettings.shared).toBe(SiteSettings.shared);
    // The getter creates the instance at first use, so the read after `reset` builds a new one,
    // while a reference taken earlier keeps pointing at the old.
    const before = SiteSettings.shared;
    SiteSettings.reset();
    expect(SiteSettings.shared).not.toBe(before);
  });

  it('tells price listeners on a change only', () => {
    const listener = vi.fn();
    SiteSettings.shared.priceType.addListener(listener);
    // `jp2cn` is already the value, so the setter returns before reaching the listeners.
    SiteSettings.shared.priceType.value = 'jp2cn';
    expect(listener).not.toHaveBeenCalled();
    SiteSettings.shared.priceType.value = 'cn2jp';
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('setCurrentSite', () => {
  it('sends the change event and tells listeners on a first site', () => {
    const settings = SiteSettings.shared;
    const listener = vi.fn();
    settings.currentSite.addListener(listener);
    setCurrentSite(settings, new SiteId('3'));
    expect(sent).toHaveBeenCalledExactlyOnceWith({ ns: 'site', mt: 'change', ent: '3' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(currentSiteValue()?.id).toBe('3');
  });

  it('with an equal new SiteId sends nothing and notifies no one', () => {
    const settings = SiteSettings.shared;
    const first = new SiteId('3');
    setCurrentSite(settings, first);
    sent.mockReset();
    const listener = vi.fn();
    settings.currentSite.addListener(listener);
    // A different object with the same id: `equals` skips the event, and the notifier's `sameSite`
    // returns before assigning, which is why the first object is still held below.
    setCurrentSite(settings, new SiteId('3'));
    expect(sent).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    expect(settings.currentSite.value).toBe(first);
  });

  it('sends again on a different site', () => {
    const settings = SiteSettings.shared;
    setCurrentSite(settings, new SiteId('3'));
    setCurrentSite(settings, new SiteId('1'));
    // No site to '3' and '3' to '1' are both changes, hence two events in call order.
    expect(sent.mock.calls.map(([event]) => event.ent)).toEqual(['3', '1']);
  });
});

describe('selectSiteById', () => {
  function configure(jump: unknown) {
    AppConfig.shared.site_config = readSiteConfig({ jump } as never);
  }

  it('selects the first jump entry with that id', () => {
    // `find` stops at its first match, so a repeated id still gives one event. The selected
    // `SiteId` is newly built from the entry, so it is compared by content, not identity.
    configure([{ site_id: 3, action: 'a' }, { site_id: '3', action: 'b' }, { site_id: '1' }]);
    selectSiteById(SiteSettings.shared, '3');
    expect(currentSiteValue()).toEqual(new SiteId('3'));
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('leaves the site unchanged and sends nothing for an unknown id', () => {
    configure([{ site_id: '1' }]);
    setCurrentSite(SiteSettings.shared, new SiteId('1'));
    // Forgets the event sent for '1', so the check below covers the failed lookup alone.
    sent.mockReset();
    selectSiteById(SiteSettings.shared, '9');
    expect(currentSiteValue()?.id).toBe('1');
    expect(sent).not.toHaveBeenCalled();
  });

  it('does nothing without site_config or a jump list', () => {
    selectSiteById(SiteSettings.shared, '1');
    configure(undefined);
    selectSiteById(SiteSettings.shared, '1');
    expect(currentSiteValue()).toBeUndefined();
    expect(sent).not.toHaveBeenCalled();
  });
});
