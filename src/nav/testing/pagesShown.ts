import { untilNoneMatch } from '@/views/testing/tapGuard';

/** Waits until no page is still sliding in. */
export function untilPagesShown(): Promise<void> {
  return untilNoneMatch('[data-phase="entering"]');
}
