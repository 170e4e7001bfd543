/*
 * Checks two promises of the Capacitor ports against mocked plugins: a refused exit still ends on
 * the ended screen, and a file write replaces the old file by a rename. The native module is
 * imported inside the tests, like the app loads it.
 */
import { describe, expect, it, vi } from 'vitest';
import { endedScreenText } from './processExit';

vi.mock('@capacitor/app', () => ({
  App: {
    exitApp: () => Promise.reject(new Error('exitApp is not implemented on iOS')),
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
    getInfo: () => Promise.resolve({ version: '1.0.0', build: '1' }),
  },
}));

describe('native process exit', () => {
  it('ends the app on the ended screen, without a stray rejection, where the embedder forbids exiting', async () => {
    const unhandled = vi.fn();
    // Node reports a rejection nobody handled through this event, so a missing catch in exit would
    // show here.
    process.on('unhandledRejection', unhandled);
    try {
      const { nativePlatform } = await import('./native');
      (await nativePlatform()).processExit.exit(0);
      // exit returns before the plugin's refusal arrives, so the screen has to be waited for.
      await vi.waitFor(() => expect(document.body.textContent).toBe(endedScreenText));
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });
});

/**
 * vi.mock factories are moved above the imports; vi.hoisted creates this log early enough for
 * them.
 */
const filesystem = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Documents: 'DOCUMENTS' },
  Filesystem: {
    writeFile: async ({ path }: { path: string }) => void filesystem.calls.push(`write ${path}`),
    rename: async ({ from, to }: { from: string; to: string }) => void filesystem.calls.push(`rename ${from} ${to}`),
  },
}));

describe('native files', () => {
  it('write beside the file and rename over it, so a cut-off write leaves the old file whole', async () => {
    const { nativePlatform } = await import('./native');
    await (await nativePlatform()).files.write('db.sqlite', new Uint8Array([1, 2, 3]));
    // The order counts: renaming before the write finished could put an incomplete file in place.
    expect(filesystem.calls).toEqual(['write db.sqlite.tmp', 'rename db.sqlite.tmp db.sqlite']);
  });
});
