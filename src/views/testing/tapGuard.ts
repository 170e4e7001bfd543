import { waitFor } from '@testing-library/react';

/** Waits until every overlay on screen takes taps, as a user's next tap would. */
export async function untilOverlaysTakeTaps(): Promise<void> {
  await waitFor(
    () => {
      if (document.querySelector('[aria-disabled="true"]')) throw new Error('an overlay still guards its taps');
    },
    { timeout: 5000 },
  );
}
