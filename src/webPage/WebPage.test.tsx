/*
 * Opens WebPage through the real navigator and checks its title, progress bar, sandbox, log lines
 * and back button. showWebPage opens an address and returns the frame, or null when none was
 * drawn. `finish` then plays the end of a load by setting the document's title and firing the load
 * event, which is what makes the page read the title and count the document.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import { NavigatorView } from '@/nav/NavigatorView';
import { rootNavigator } from '@/nav/navigator';
import { openWebPage } from '@/nav/pageOpeners';
import { registerPage } from '@/nav/pageRegistry';
import { refusedAddressText, WebPage } from './WebPage';
import { untilPagesShown } from '@/nav/testing/pagesShown';

beforeEach(() => registerPage('WebPage', async () => WebPage));

afterEach(cleanup);

async function showWebPage(url: string) {
  render(<NavigatorView frame={null} />);
  act(() => openWebPage({ url }));
  // The page comes from an async loader, so it is not there right after opening. The back button
  // is drawn for refused addresses too, which lets this helper serve both cases.
  await screen.findByRole('button', { name: '返回' });
  await untilPagesShown();
  return document.querySelector('iframe');
}

/** The frame finishing a document of the app's origin with this title. */
function finish(frame: HTMLIFrameElement, title: string) {
  const doc = frame.contentDocument!;
  // Setting `title` has no effect on a document without a head, so the missing elements are built
  // first.
  const root = doc.documentElement ?? doc.appendChild(doc.createElement('html'));
  if (!doc.head) root.appendChild(doc.createElement('head'));
  act(() => {
    // The title must be in place before the load event, because the page reads it in its load
    // handler.
    doc.title = title;
    fireEvent.load(frame);
  });
}

const progressBar = () => screen.queryByRole('progressbar');
const heading = () => screen.getByRole('heading').textContent;

describe('WebPage', () => {
  it('loads the address in a sandboxed frame and shows its title once loaded', async () => {
    const frame = await showWebPage('https://m.example.com/Help/price');
    expect(frame?.getAttribute('src')).toBe('https://m.example.com/Help/price');
    await waitFor(() => expect(recentLogLines()).toContain('loading https://m.example.com/Help/price'));
    expect(heading()).toBe('');
    expect(progressBar()).not.toBeNull();
    finish(frame!, '费用说明');
    expect(heading()).toBe('费用说明');
    expect(progressBar()).toBeNull();
    expect(recentLogLines().at(-1)).toMatch(/^finished .*, title: 费用说明$/);
  });

  it('shows no title for a document of another origin, which cannot be read', async () => {
    const frame = (await showWebPage('https://other.example.com/'))!;
    // An own property hides the frame's real getter and makes every read throw. The load must
    // still end the progress, with an empty title.
    Object.defineProperty(frame, 'contentDocument', {
      get() {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    });
    act(() => void fireEvent.load(frame));
    expect(heading()).toBe('');
    expect(progressBar()).toBeNull();
  });

  it('goes back through the documents of the frame before it closes', async () => {
    // Replaced so that nothing really navigates; the load that a back step would cause is played
    // by `finish` further down.
    const back = vi.spyOn(history, 'back').mockImplementation(() => {});
    const frame = (await showWebPage('https://m.example.com/Help/price'))!;
    finish(frame, '费用说明');
    // Brings the document count to 2. Back goes through the history only while the count is above
    // 1; otherwise it closes the page.
    finish(frame, '购物须知');

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(progressBar()).not.toBeNull();
    expect(rootNavigator.depth).toBe(1);

    // This load follows a back step, so it lowers the count from 2 to 1 instead of raising it to
    // 3. The next press therefore closes the page and history.back stays at one call.
    finish(frame, '费用说明');
    expect(heading()).toBe('费用说明');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(rootNavigator.depth).toBe(0);
  });

  // A page of another origin may run scripts but gets an opaque origin; a page of the app's origin
  // keeps it and runs none. The tokens are sorted before comparing, so their order in the
  // attribute does not matter.
  it.each([
    ['https://m.example.com/Help/price', ['allow-forms', 'allow-scripts']],
    [`${location.origin}/Help/price`, ['allow-forms', 'allow-same-origin']],
  ])(
    "frames %s with no top navigation or popups, and never scripts with the frame's own origin",
    async (url, allowed) => {
      const frame = await showWebPage(url);
      expect(frame?.getAttribute('sandbox')?.split(' ').sort()).toEqual(allowed);
    },
  );

  // The first two parse but have another scheme; the last two have none, so parsing them without a
  // base fails.
  it.each(['javascript:alert(1)', 'file:///sdcard/a.html', '/Help/price', 'm.example.com/Help/price'])(
    'loads nothing for %s and says so',
    async (url) => {
      const frame = await showWebPage(url);
      expect(frame).toBeNull();
      expect(screen.getByText(refusedAddressText)).toBeTruthy();
      // A refused address starts at progress 100, as no load event would ever come to finish the
      // bar.
      expect(progressBar()).toBeNull();
      // The line is written in an effect, so the test waits for it rather than expecting it at
      // once.
      await waitFor(() => expect(recentLogLines()).toContain(`[WebPage] error = not a web address: ${url}`));
    },
  );
});
