/*
 * Checks the key order of an event's map, then the request and log lines that sending it leaves
 * behind. The sending tests replace fetch with a stub that collects requests, call sendStatEvent,
 * which returns nothing to wait for, and let settle give the delivery time to end. Except for the
 * last test, each loads the stores first, since the query needs the user id and the user key.
 */
import { describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import { jsonResponse, stubFetch } from '@/net/testing';
import { installFakePlatform } from '@/platform/testing/fakePlatform';
import { PreferenceStore } from '@/store/preferenceStore';
import { UserKeyStore } from '@/store/userKeyStore';
import { sendStatEvent } from './sendStatEvent';
import { statEventToMap } from './statEvent';

const userKey = '0123456789abcdef0123456789abcdef';

/**
 * Without a uid the preference stays unset, and the query then carries w as "0". The uid is set
 * before the load so that the load can find it.
 */
async function loadStores(os: 'android' | 'ios' = 'android', uid?: number) {
  const fake = installFakePlatform(os);
  if (uid !== undefined) fake.prefs.set('UserId', uid);
  await PreferenceStore.load();
  UserKeyStore.set(userKey);
}

/** Lets the fire-and-forget send run to its end. */
async function settle() {
  // Every pass waits for a timer, and the promise steps already pending run before that timer
  // fires, so ten passes cover a delivery made of several awaits.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('statEventToMap', () => {
  // The third event lists its keys backwards to show that the order comes from the map and not
  // from the object. The last one shows that an empty ext is still sent: only undefined counts as
  // not set.
  it.each([
    [{ ns: 'launch' }, [['ns', 'launch']]],
    [
      { ns: 'goods', mt: 'add_cart', ext: '9', ivt: '8' },
      [
        ['ns', 'goods'],
        ['mt', 'add_cart'],
        ['ext', '9'],
        ['ivt', '8'],
      ],
    ],
    [
      { ivt: '4', ext: '3', ent: '2', mt: '1', ns: 'x' },
      [
        ['ns', 'x'],
        ['mt', '1'],
        ['ent', '2'],
        ['ext', '3'],
        ['ivt', '4'],
      ],
    ],
    [
      { ns: 'search', mt: 'hotkey', ext: '' },
      [
        ['ns', 'search'],
        ['mt', 'hotkey'],
        ['ext', ''],
      ],
    ],
  ])('%o gives its keys in order, only those set', (event, entries) => {
    expect(Object.entries(statEventToMap(event))).toEqual(entries);
  });
});

describe('sendStatEvent', () => {
  it('sends the launch event unsigned, without cookies, on the page origin', async () => {
    await loadStores();
    const sent = stubFetch(() => jsonResponse({}));
    sendStatEvent({ ns: 'launch' });
    await settle();

    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe('GET');
    expect(request.url.origin + request.url.pathname).toBe(`${location.origin}/kestro`);
    // The query is compared as a list of pairs, so the order counts too: the four base entries
    // come before those of the event.
    expect(request.query).toEqual([
      ['devtype', 'android'],
      ['project_name', 'velmo'],
      ['w', '0'],
      ['user_key', userKey],
      ['ns', 'launch'],
    ]);
    expect(request.credentials).toBe('omit');
    // The logged name is ns, a slash and mt, so an event without mt ends in the slash.
    expect(recentLogLines()).toEqual(['[📊STAT]: ↗️ Pre-send: launch/', '[📊STAT]: ↙️ Received: launch/']);
  });

  it('sends every key of a full event after the base query, with the uid and iphone for iOS', async () => {
    await loadStores('ios', 42);
    const sent = stubFetch(() => jsonResponse({}));
    sendStatEvent({ ns: 'goods', mt: 'add_cart', ent: 'e', ext: 'p1', ivt: 'p0' });
    await settle();

    expect(sent[0].query).toEqual([
      ['devtype', 'iphone'],
      ['project_name', 'velmo'],
      ['w', '42'],
      ['user_key', userKey],
      ['ns', 'goods'],
      ['mt', 'add_cart'],
      ['ent', 'e'],
      ['ext', 'p1'],
      ['ivt', 'p0'],
    ]);
    expect(recentLogLines()).toContain('[📊STAT]: ↙️ Received: goods/add_cart');
  });

  it.each([
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a status 500', () => jsonResponse({}, 500)],
  ])('drops the event silently on %s', async (_, reply) => {
    await loadStores();
    const sent = stubFetch(reply);
    expect(() => sendStatEvent({ ns: 'index', mt: 'pv' })).not.toThrow();
    await settle();

    expect(sent).toHaveLength(1);
    // The "Received" line is written only after the request has succeeded, so its absence shows
    // that the delivery stopped at the failed reply.
    expect(recentLogLines()).toEqual(['[📊STAT]: ↗️ Pre-send: index/pv']);
  });

  // No stores are loaded here, so building the query throws inside the async delivery. That
  // happens before the first log line and before the request, which is why both lists stay empty.
  it('drops an event sent before the stores are loaded, without a rejection', async () => {
    const sent = stubFetch(() => jsonResponse({}));
    const unhandled = vi.fn();
    // As the call returns nothing, a rejection nobody caught would show up only here. The listener
    // belongs to the whole process, so it is removed even when the test fails.
    process.on('unhandledRejection', unhandled);
    try {
      sendStatEvent({ ns: 'launch' });
      await settle();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(sent).toHaveLength(0);
    expect(unhandled).not.toHaveBeenCalled();
    expect(recentLogLines()).toEqual([]);
  });
});
