import { JsonTypeError, readInt, readRecordList, readString, type JsonObject } from '@/models/jsonReaders';
import type { ApiClient } from '@/net/apiClient';
import { sendApiRequest } from '@/net/sendApiRequest';

/** A word of the site's hot-word list. */
export interface HotWord {
  readonly word: string;
  /** Not 0: shown as hot (icon and red text). */
  readonly hot: number;
}

/** Both keys are required: a missing one fails like a wrong type. */
function required<T>(value: T | undefined, key: string, expected: string): T {
  if (value === undefined) throw new JsonTypeError(key, expected, 'Null');
  return value;
}

export function readHotWord(json: JsonObject): HotWord {
  return {
    word: required(readString(json, 'word'), 'word', 'String'),
    hot: required(readInt(json, 'hot'), 'hot', 'int'),
  };
}

/** The site's hot words, in the reply's order. */
export async function fetchHotWords(client: ApiClient, siteId: string): Promise<HotWord[]> {
  const reply = await sendApiRequest(client, '/Search/getHotWords', true, { site_id: siteId });
  return readRecordList(reply.data, readHotWord);
}
