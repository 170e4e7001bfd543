import { expect, type Page } from '@playwright/test';

/**
 * Waits until no dialog or sheet on screen still ignores taps, as a user's next deliberate tap
 * would. Needed only before tapping something without a role, which Playwright cannot tell is
 * disabled for the moment.
 */
export async function untilOverlaysTakeTaps(page: Page): Promise<void> {
  await expect(page.locator('[aria-disabled="true"]')).toHaveCount(0);
}
