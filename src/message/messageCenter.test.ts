/*
 * Covers the message centre from the decoding of one kind, through the strict reading of a whole
 * reply, to the request against the demo service. Replies are written as JSON text and go through
 * `parseJson`, because some cases depend on how a number was spelled.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '@/models/jsonReaders';
import { ApiClient } from '@/net/apiClient';
import { buildCommonParams } from '@/net/commonParams';
import { useDemoService } from '@/net/demoServiceTesting';
import { PreferenceStore } from '@/store/preferenceStore';
import { UserSession, UserState } from '@/store/userSession';
import { messageFailures, unreadMessageTotal } from '../../demo/fixtures/messages';
import { fetchMessageCenter, readMessageCenter } from './messageCenter';
import { decodeMessageType } from './messageType';

const centre = (text: string) => readMessageCenter(parseJson(text) as JsonObject);

describe('decodeMessageType', () => {
  it.each([
    [1, 'announcement'],
    [2, 'order'],
    [3, 'service'],
    [null, undefined],
    [undefined, undefined],
  ] as const)('%s is %s', (value, member) => {
    expect(decodeMessageType(value)).toBe(member);
  });

  // 4 and 0 are numbers missing from the value list, while '1' and true are turned away by their
  // type before any lookup.
  it.each([[4], ['1'], [0], [true]])('%j is none of them and fails naming itself and the values', (value) => {
    expect(() => decodeMessageType(value)).toThrow(`\`${String(value)}\` is not one of the supported values: 1, 2, 3`);
  });

  // JavaScript's own number type cannot tell 1.0 from 1, so this holds only while `parseJson`
  // keeps the two apart.
  it('takes no real for an int', () => {
    expect(() => centre('{"unread_message_count": 1, "list": [{"type": 1.0}]}')).toThrow(
      '`1.0` is not one of the supported values',
    );
  });
});

describe('readMessageCenter', () => {
  // The first entry has no type, a text as its count and an id that is no number; the second has a
  // null title. All of that passes, and only the outer count comes back.
  it('keeps the count; entries are checked, lenient ints and a missing type included', () => {
    expect(centre('{"unread_message_count": 5, "list": []}')).toEqual({ unread_message_count: 5 });
    expect(
      centre(
        '{"unread_message_count": 2, "list": [{"name": "公告", "unread_message_count": "2", "unread_message_id": "x"}, {"type": 3, "title": null}]}',
      ),
    ).toEqual({ unread_message_count: 2 });
  });

  // Each reply has a single fault, and the pattern shows which check caught it. The outer count is
  // strict, unlike the count inside an entry.
  it.each([
    ['no list', '{"unread_message_count": 5}', /in key 'list'/],
    ['a list that is an object', '{"unread_message_count": 5, "list": {}}', /in key 'list'/],
    ['no count', '{"list": []}', /in key 'unread_message_count'/],
    ['the count as a text', '{"unread_message_count": "5", "list": []}', /in key 'unread_message_count'/],
    ['the count as a real', '{"unread_message_count": 5.0, "list": []}', /in key 'unread_message_count'/],
    ['an entry that is no object', '{"unread_message_count": 5, "list": [1]}', /in key 'list\[0\]'/],
    ['an entry of an unknown kind', '{"unread_message_count": 5, "list": [{"type": 4}]}', /`4` is not one/],
    ['a title that is a number', '{"unread_message_count": 5, "list": [{"type": 2, "title": 7}]}', /'title'/],
  ])('fails with %s', (_, text, message) => {
    expect(() => centre(text)).toThrow(message);
  });
});

describe('fetchMessageCenter', () => {
  const demo = useDemoService();

  it('asks for the logged-in user, named by the common parameters alone', async () => {
    await PreferenceStore.load();
    UserSession.shared.state.value = new UserState(100_123);
    const client = ApiClient.shared;
    client.ready = true;
    await expect(fetchMessageCenter(client)).resolves.toEqual({ unread_message_count: unreadMessageTotal });
    const [request] = demo().recorder.list('/Message/getMessageCenterByUid');
    // With the common parameters taken away, only the call's own keys remain, so no separate user
    // key can slip in unnoticed.
    const ownKeys = Object.keys(request.query).filter((key) => !(key in buildCommonParams(client)));
    expect(ownKeys.sort()).toEqual(['method', 'sign']);
    expect(request.query.user_id).toBe('100123');
  });

  // Nobody is logged in here, and the service's error must reach the caller with its `msg` intact.
  it('passes the refusal of a logged-out request on', async () => {
    await PreferenceStore.load();
    await expect(fetchMessageCenter(ApiClient.shared)).rejects.toMatchObject({ msg: messageFailures.notLoggedIn.msg });
  });
});
