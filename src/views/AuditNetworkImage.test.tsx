/*
 * Renders the component against a scripted HEAD and checks the `img` or placeholder box it leaves
 * in the DOM. `answerWith` has to run before `render`, since the audit starts in an effect of the
 * first render. Fake timers hold back the 1.5 s retries, so each case decides when replies and
 * retries get through.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import { platform } from '@/platform';
import type { HeadReply } from '@/platform/imageAudit';
import { AuditNetworkImage } from './AuditNetworkImage';

const audited = 'https://img.example.com/Image/redirect?id=1';
const other = 'https://img.example.com/Image/redirect?id=2';

function answerWith(replies: Record<string, HeadReply>) {
  // An address without a scripted reply gets a plain 200, which settles the audit with no
  // location, so the address itself is shown.
  const head = vi.fn(async (url: string) => replies[url] ?? { status: 200, headers: {} });
  platform().imageAudit.headWithoutRedirects = head;
  return head;
}

/**
 * Advancing by 0 ms lets the pending HEAD promise resolve without firing a retry, and `act` has
 * React apply the new state before the assertions.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AuditNetworkImage', () => {
  it('shows an empty box, then the final address, with one log line each', async () => {
    answerWith({ [audited]: { status: 301, headers: { location: 'https://img.example.com/final.jpg' } } });
    const { container } = render(<AuditNetworkImage url={audited} className="pic" />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('div.pic')).not.toBeNull();
    await flush();
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://img.example.com/final.jpg');
    expect(img.getAttribute('loading')).toBe('lazy');
    // Compares the whole log, so a second line for the same state would fail the test.
    expect(recentLogLines()).toEqual([
      '[AuditNetworkImage] Empty _AuditStatus.undetermined',
      '[AuditNetworkImage] Update _AuditStatus.determined https://img.example.com/final.jpg',
    ]);
  });

  it('shows any other address at once, without a HEAD', () => {
    const head = answerWith({});
    const { container } = render(<AuditNetworkImage url="https://img.example.com/a.jpg" />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://img.example.com/a.jpg');
    expect(head).not.toHaveBeenCalled();
  });

  it('shows the address itself on the web, where the browser follows the redirects', async () => {
    // No HEAD is scripted here; the platform's own one answers, and the address itself appears
    // once the audit settles without a location.
    const { container } = render(<AuditNetworkImage url={audited} />);
    await flush();
    expect(container.querySelector('img')!.getAttribute('src')).toBe(audited);
  });

  it('audits a new address when the owner changes it', async () => {
    const head = answerWith({
      [audited]: { status: 302, headers: { location: 'https://img.example.com/wait.jpg' } },
      [other]: { status: 301, headers: { location: 'https://img.example.com/two.jpg' } },
    });
    const { container, rerender } = render(<AuditNetworkImage url={audited} />);
    await flush();
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://img.example.com/wait.jpg');
    rerender(<AuditNetworkImage url={other} />);
    await flush();
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://img.example.com/two.jpg');
    // The 302 left a retry due after 1.5 s. Ten seconds would let it fire, so a single request per
    // address proves that the change of address dropped it.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(head.mock.calls.map(([url]) => url)).toEqual([audited, other]);
  });

  it('drops the audit when it goes away', async () => {
    const head = answerWith({ [audited]: { status: 302, headers: { location: 'https://img.example.com/wait.jpg' } } });
    const { unmount } = render(<AuditNetworkImage url={audited} />);
    await flush();
    unmount();
    // The 302 had scheduled a retry; unmounting runs the effect's cleanup, which clears that
    // timer.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(head).toHaveBeenCalledTimes(1);
  });
});
