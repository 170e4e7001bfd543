import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/net/apiError';
import { accountDeletedToast, closeAccount } from './accountDeletion';

function setUp(post: () => Promise<void>) {
  const calls: string[] = [];
  const services = {
    postSetDisable: vi.fn(async () => {
      calls.push('post');
      await post();
    }),
    showLoadingOverlay: () => {
      calls.push('overlay');
      return () => calls.push('hide');
    },
    showToast: (text: string) => calls.push(`toast ${text}`),
    logout: () => calls.push('logout'),
  };
  return { services, calls };
}

describe('closeAccount', () => {
  it('deletes under the overlay, then logs out and says so', async () => {
    const { services, calls } = setUp(async () => {});
    expect(await closeAccount(services)).toBe(true);
    expect(calls).toEqual(['overlay', 'post', 'hide', 'logout', `toast ${accountDeletedToast}`]);
  });

  it('a refusal shows the message and keeps the account', async () => {
    const { services, calls } = setUp(() => Promise.reject(new ApiError('账号下存在未完成的订单，暂时无法注销', 5001)));
    expect(await closeAccount(services)).toBe(false);
    expect(calls).toEqual(['overlay', 'post', 'toast 账号下存在未完成的订单，暂时无法注销', 'hide']);
  });

  it('passes on another failure once the overlay is gone', async () => {
    const { services, calls } = setUp(() => Promise.reject(new RangeError('boom')));
    await expect(closeAccount(services)).rejects.toThrow('boom');
    expect(calls).toEqual(['overlay', 'post', 'hide']);
  });
});
