import type { Page } from '@playwright/test';

/**
 * Notes every text the page shows in a status line (toasts among them) from the next load on, so
 * a test can tell that a toast was shown even when a busy machine lets it go before a check.
 */
export async function recordStatusTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { statusTexts: string[] }).statusTexts = seen;
    new MutationObserver(() => {
      for (const status of document.querySelectorAll('[role="status"]')) {
        const text = status.textContent ?? '';
        if (text && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** The status texts shown since the page loaded, in order. */
export function statusTextsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { statusTexts?: string[] }).statusTexts ?? []);
}
