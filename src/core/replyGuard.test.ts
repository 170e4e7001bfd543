/*
 * Keeps the check functions returned by `begin` and calls them after later requests, a close or a
 * reopening, to see which replies would still apply.
 */
import { describe, expect, it } from 'vitest';
import { ReplyGuard } from './replyGuard';

describe('ReplyGuard', () => {
  it('keeps only the newest request of a slot current, slots apart', () => {
    const guard = new ReplyGuard<'feed' | 'page'>();
    const first = guard.begin('feed');
    const page = guard.begin('page');
    const second = guard.begin('feed');
    expect([first(), second(), page()]).toEqual([false, true, true]);
  });

  it('close drops every pending reply; open lets the replies of a screen mounted again apply', () => {
    const guard = new ReplyGuard<'feed' | 'page'>();
    const feed = guard.begin('feed');
    const page = guard.begin('page');
    guard.close();
    expect([feed(), page()]).toEqual([false, false]);
    guard.open();
    const again = guard.begin('feed');
    // Closing leaves the generations alone, so after reopening `page`, still at 1, applies again,
    // while `feed` lost its place to `again`, which raised that slot to 2.
    expect([again(), feed(), page()]).toEqual([true, false, true]);
  });

  it('supersedeAll drops what is pending in every slot, and later requests apply', () => {
    const guard = new ReplyGuard<'feed' | 'page'>();
    const feed = guard.begin('feed');
    const page = guard.begin('page');
    guard.supersedeAll();
    const later = guard.begin('page');
    expect([feed(), page(), later()]).toEqual([false, false, true]);
  });
});
