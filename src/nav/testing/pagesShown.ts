import { waitFor } from '@testing-library/react';

/** Waits until no page is still sliding in, as a user's next tap would. */
export async function untilPagesShown(): Promise<void> {
  await waitFor(() => {
    if (document.querySelector('[data-phase="entering"]')) throw new Error('a page is still sliding in');
  });
}
