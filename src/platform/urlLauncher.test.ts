/*
 * Checks both answers of the window launcher against a mocked window.open, so no real window is
 * opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { windowUrlLauncher } from './urlLauncher';

afterEach(() => vi.restoreAllMocks());

describe('windowUrlLauncher', () => {
  it('answers false when the browser refused to open the window', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await windowUrlLauncher.openExternal('https://example.com/app.apk')).toBe(false);
  });

  it('answers true for an opened window and cuts the page from the app', async () => {
    // A plain object is enough here: the launcher only tests that there is a handle and writes its
    // opener, which starts out as the app's window so that the change shows.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    expect(await windowUrlLauncher.openExternal('https://example.com/app.apk')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/app.apk', '_blank');
    expect(opened.opener).toBeNull();
  });
});
