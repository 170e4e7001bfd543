import type { Page } from '@playwright/test';

// Puts server-chosen links where a user taps them: the demo's real home reply is fetched and a
// tag card whose chips carry the given links ("#" + name) is put first.

/** The links by chip name; a function gets the origin the app is served from. */
export type ChipLinks = Record<string, string> | ((origin: string) => Record<string, string>);

export async function launchWithLinkChips(page: Page, launch: () => Promise<Page>, links: ChipLinks): Promise<void> {
  await page.route('**/Page/index?*', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { card_list: unknown[] } };
    const named = typeof links === 'function' ? links(new URL(route.request().url()).origin) : links;
    const list = Object.entries(named).map(([name, action]) => ({
      name,
      action,
      color: '#FF191919',
      bg_color: '#FFF5F5F5',
    }));
    body.data.card_list.unshift({ type: 'tag', conf: {}, list });
    await route.fulfill({ response: reply, json: body });
  });
  await launch();
}

export function linkChip(page: Page, name: string) {
  return page.getByRole('button', { name: `#${name}`, exact: true });
}
