/*
 * Runs the search page against the demo service and checks what the user sees together with the
 * requests that went out. Each test opens the page through openPage and then looks at or drives
 * the field, the suggestions and the back button; the recorder tells which searches really ran.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SiteId } from '@/config/siteId';
import { SiteSettings } from '@/config/siteSettings';
import { pageRoute, rootNavigator } from '@/nav/navigator';
import { createPageScope, PageScopeContext } from '@/nav/pageScope';
import { useDemoService } from '@/net/demoServiceTesting';
import { SearchHistoryStore } from './searchHistoryStore';
import { SearchPage } from './SearchPage';

afterEach(cleanup);

describe('SearchPage against the demo service', () => {
  const demo = useDemoService();
  // Reads the recorder afresh at each call, so waitFor can poll it until the request has arrived.
  const searched = () =>
    demo()
      .recorder.list('/Search/getGoodsList')
      .map((request) => request.query.keyword);
  const suggestions = () => screen.queryByTestId('search-suggestions');
  const field = () => screen.getByRole('searchbox') as HTMLInputElement;

  /** The page as the navigator shows it: on the stack, inside its page scope. */
  function openPage(keyword: string | undefined) {
    // The site is set before rendering, because the page's first effect already reads it for its
    // report.
    SiteSettings.shared.currentSite.value = new SiteId('4');
    void rootNavigator.push(pageRoute('SearchPage', null));
    // Taken right after the push, so the scope belongs to this page and the back button closes
    // this entry.
    const entry = rootNavigator.top.value!;
    render(
      <PageScopeContext.Provider value={createPageScope(entry)}>
        <SearchPage keyword={keyword} />
      </PageScopeContext.Provider>,
    );
  }

  it('with a keyword: the field shows it, the results show and one search runs', async () => {
    openPage('和牛');
    expect(field().value).toBe('和牛');
    expect(suggestions()).toBeNull();
    await vi.waitFor(() => expect(searched()).toEqual(['和牛']));
    expect(SearchHistoryStore.shared.history.value).toEqual(['和牛']);
  });

  // Both values are falsy, which is how the page decides to focus the field rather than search.
  it.each([undefined, ''])(
    'with keyword %j: no search, the field takes the focus, the suggestions show',
    async (keyword) => {
      openPage(keyword);
      expect(document.activeElement).toBe(field());
      expect(suggestions()).not.toBeNull();
      await screen.findByRole('button', { name: '和牛' });
      expect(searched()).toEqual([]);
    },
  );

  it('submitting an empty field shows the suggestions over the results; the bar back leaves from them', async () => {
    openPage('和牛');
    await vi.waitFor(() => expect(searched()).toEqual(['和牛']));
    // An empty submit starts no request, which the later list of exactly two searches confirms.
    fireEvent.input(field(), { target: { value: '' } });
    fireEvent.submit(field());
    expect(suggestions()).not.toBeNull();
    expect(screen.getByTestId('search-results')).toBeTruthy();

    fireEvent.input(field(), { target: { value: '清酒' } });
    fireEvent.submit(field());
    expect(suggestions()).toBeNull();
    await vi.waitFor(() => expect(searched()).toEqual(['和牛', '清酒']));

    // The first back only brings up the suggestions, so the depth stays 1; the second finds them
    // showing and closes the page.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(suggestions()).not.toBeNull();
    expect(rootNavigator.depth).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(rootNavigator.depth).toBe(0);
  });
});
