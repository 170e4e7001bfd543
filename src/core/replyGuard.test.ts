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

  it('supersedeAll and close drop every pending reply', () => {
    const guard = new ReplyGuard();
    const a = guard.begin('a');
    guard.supersedeAll();
    const b = guard.begin('a');
    expect([a(), b()]).toEqual([false, true]);
    guard.close();
    expect(b()).toBe(false);
  });
});
