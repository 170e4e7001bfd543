/*
 * Covers the strict reading of hot words and the rules by which loaded words replace those shown.
 * The state gets a fake fetch: one answers at once or fails, the other hands out promises the test
 * settles in an order of its choice.
 */
import { describe, expect, it } from 'vitest';
import { SiteId } from '@/config/siteId';
import { JsonTypeError, parseJson } from '@/models/jsonReaders';
import { readRecordList } from '@/models/jsonReaders';
import { ApiError } from '@/net/apiError';
import { readHotWord, type HotWord } from './hotWords';
import { HotWordsState } from './hotWordsState';

const word = (text: string, hot = 0): HotWord => ({ word: text, hot });

/**
 * A promise's executor runs synchronously, so both functions are set by the time they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('readHotWord', () => {
  it('keeps the reply order', () => {
    const data = parseJson('[{"word": "手办", "hot": 1}, {"word": "扭蛋", "hot": 0}]');
    expect(readRecordList(data, readHotWord)).toEqual([word('手办', 1), word('扭蛋')]);
  });

  it.each([
    ['a missing word', '[{"hot": 1}]'],
    ['a missing hot', '[{"word": "a"}]'],
    ['hot as text', '[{"word": "a", "hot": "1"}]'],
    ['a word that is a number', '[{"word": 3, "hot": 0}]'],
    ['an element that is no object', '["a"]'],
  ])('fails the whole reply on %s', (_name, text) => {
    expect(() => readRecordList(parseJson(text), readHotWord)).toThrow(JsonTypeError);
  });
});

describe('HotWordsState', () => {
  it('asks for the site id, the empty text without site, and keeps the words on a failure', async () => {
    const asked: string[] = [];
    let fail = false;
    const state = new HotWordsState({
      fetchHotWords: async (siteId) => {
        asked.push(siteId);
        if (fail) throw new ApiError('网络请求失败', -1);
        return [word(`w${siteId}`)];
      },
    });
    await state.loadHotWords(new SiteId('3'));
    expect(state.hotWords.value).toEqual([word('w3')]);
    fail = true;
    // Resolves although the fetch throws, since the state catches the error; the words of site 3
    // are still there afterwards.
    await state.loadHotWords(undefined);
    expect(asked).toEqual(['3', '']);
    expect(state.hotWords.value).toEqual([word('w3')]);
  });

  it('drops a reply overtaken by a newer site, and every reply once the view has gone', async () => {
    const replies = new Map<string, ReturnType<typeof deferred<HotWord[]>>>();
    const state = new HotWordsState({
      fetchHotWords: (siteId) => {
        const reply = deferred<HotWord[]>();
        replies.set(siteId, reply);
        return reply.promise;
      },
    });
    const first = state.loadHotWords(new SiteId('1'));
    const second = state.loadHotWords(new SiteId('2'));
    // The newer request is answered first, so the reply for site 1 arrives last and would
    // overwrite the words if it were not dropped.
    replies.get('2')?.resolve([word('two')]);
    replies.get('1')?.resolve([word('one')]);
    await Promise.all([first, second]);
    expect(state.hotWords.value).toEqual([word('two')]);

    const late = state.loadHotWords(new SiteId('4'));
    // The request for site 4 is the newest and succeeds, so only the detach can keep its words
    // out.
    state.detach();
    replies.get('4')?.resolve([word('four')]);
    await late;
    expect(state.hotWords.value).toEqual([word('two')]);
  });
});
