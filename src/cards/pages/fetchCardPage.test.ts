/*
 * Runs fetchCardPage through the shared client, against the demo service for a good and a failing
 * page and against a stubbed reply for malformed data.
 */
import { describe, expect, it } from 'vitest';
import { cardPageTexts } from '../../../demo/fixtures/home';
import { ApiClient } from '@/net/apiClient';
import { ApiError } from '@/net/apiError';
import { useDemoService } from '@/net/demoServiceTesting';
import { jsonResponse, stubFetch } from '@/net/testing';
import { fetchCardPage } from './fetchCardPage';

describe('fetchCardPage', () => {
  const demo = useDemoService();

  it('reads every card of the demo page and its bar colours, asking by page_id', async () => {
    const { picks } = cardPageTexts;
    const page = await fetchCardPage(ApiClient.shared, picks.pageId);
    expect(page.cards).toHaveLength(13);
    expect(page.pageInfo).toEqual({ title: picks.title, conf: { bar_bg: 0xff7700d9, bar_color: 0xffffffff } });
    // One entry in the list also proves that one call sends a single request to this path.
    expect(
      demo()
        .recorder.list('/Page/getCardPageList')
        .map((request) => request.query.page_id),
    ).toEqual(['41']);
  });

  it('fails with the service error for the failing page', async () => {
    await expect(fetchCardPage(ApiClient.shared, cardPageTexts.failing.pageId)).rejects.toBeInstanceOf(ApiError);
  });

  // The envelope reports success, so the failure comes from the object check on data. A list and
  // null need their own rows because typeof calls both of them objects.
  it.each([
    ['a list', []],
    ['a text', 'x'],
    ['null', null],
  ])('fails when data is %s', async (_, data) => {
    stubFetch(() => jsonResponse({ code: 0, msg: 'ok', data }));
    await expect(fetchCardPage(ApiClient.shared, '1')).rejects.toThrow(TypeError);
  });
});
