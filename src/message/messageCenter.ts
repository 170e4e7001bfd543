// The user's message centre. Only the unread count is kept, but the reply is read strictly: a
// mistyped key anywhere, or a message kind the app does not know, fails the whole reply.

import {
  asJsonObject,
  JsonTypeError,
  jsonTypeName,
  readInt,
  readRecordList,
  readString,
  type JsonObject,
} from '@/models/jsonReaders';
import type { ApiClient } from '@/net/apiClient';
import { sendApiRequest } from '@/net/sendApiRequest';
import { decodeMessageType } from './messageType';

export interface MessageCenter {
  readonly unread_message_count: number;
}

/**
 * One entry of the centre's list: every key is type-checked, none is kept. Its own
 * `unread_message_count` and `unread_message_id` are lenient ints, which accept any value.
 */
function checkMessageCenterEntry(json: JsonObject): void {
  decodeMessageType(json.type);
  readString(json, 'name');
  readString(json, 'title');
  readString(json, 'icon');
  readString(json, 'new_message_time');
}

export function readMessageCenter(json: JsonObject): MessageCenter {
  const count = readInt(json, 'unread_message_count');
  if (count === undefined) throw new JsonTypeError('unread_message_count', 'int', jsonTypeName(count));
  readRecordList(json.list, checkMessageCenterEntry, 'list');
  return { unread_message_count: count };
}

/** The centre of the logged-in user, who is named by the common parameters alone. */
export async function fetchMessageCenter(client: ApiClient): Promise<MessageCenter> {
  const { data } = await sendApiRequest(client, '/Message/getMessageCenterByUid');
  return readMessageCenter(asJsonObject(data, 'data'));
}
