import { waitFor } from '@testing-library/react';

/** Waits until nothing on screen matches `selector`, as a user's next tap would. */
export async function untilNoneMatch(selector: string): Promise<void> {
  await waitFor(() => {
    if (document.querySelector(selector)) throw new Error(`still on screen: ${selector}`);
  });
}

/** Waits until every overlay on screen takes taps. */
export function untilOverlaysTakeTaps(): Promise<void> {
  return untilNoneMatch('[aria-disabled="true"]');
}
