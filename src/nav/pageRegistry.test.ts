import { afterEach, describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import { prefetchPageAtIdle, registerPage } from './pageRegistry';

const Page = () => null;
afterEach(() => vi.useRealTimers());

describe('prefetchPageAtIdle', () => {
  it('loads the page once the browser is idle, with a deadline', async () => {
    const idle: IdleRequestCallback[] = [];
    const request = vi.fn((callback: IdleRequestCallback, _options?: IdleRequestOptions) => idle.push(callback));
    vi.stubGlobal('requestIdleCallback', request);
    const load = vi.fn(async () => Page);
    registerPage('AboutPage', load);

    prefetchPageAtIdle('AboutPage');
    expect(load).not.toHaveBeenCalled();
    expect(request.mock.calls[0][1]).toEqual({ timeout: expect.any(Number) });
    idle.forEach((callback) => callback({} as IdleDeadline));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads on the next turn where the browser has no idle callback', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const load = vi.fn(async () => Page);
    registerPage('AboutPage', load);
    prefetchPageAtIdle('AboutPage');
    expect(load).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed download instead of throwing', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    registerPage('AboutPage', () => Promise.reject(new Error('offline')));
    prefetchPageAtIdle('AboutPage');
    await vi.runAllTimersAsync();
    expect(recentLogLines().join('\n')).toContain('offline');
  });
});
