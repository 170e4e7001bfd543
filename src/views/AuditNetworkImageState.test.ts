/*
 * Tests the audit logic without React, from the address check through the step taken for one reply
 * to the full retry loop. The `ImageAudit` cases feed it replies from `scriptedHead` and move fake
 * time forward, since a 302 leads to another request 1.5 s later. Times in the assertions count
 * from `start`, which sends the first request at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '@/core/log';
import type { HeadReply } from '@/platform/imageAudit';
import { auditStep, ImageAudit, isAuditedAddress, type AuditState } from './AuditNetworkImageState';

const audited = 'https://img.example.com/Image/redirect?id=9';
const placeholder = 'https://img.example.com/auditing.jpg';
const final = 'https://img.example.com/final.jpg';

function redirect(status: number, location?: string): HeadReply {
  // The capital L makes these cases pass through the case-insensitive header lookup as well.
  return { status, headers: location === undefined ? {} : { Location: location } };
}

/** A HEAD that answers from a script, one reply per request, and records what it was asked. */
function scriptedHead(...replies: (HeadReply | Error)[]) {
  const asked: string[] = [];
  const head = vi.fn(async (url: string) => {
    asked.push(url);
    // The last reply is never removed, so a script of one 302 answers every request the same way.
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    // Thrown inside an async function, this reaches the audit as a rejected promise, which it
    // treats like a null reply.
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return { head, asked };
}

function watch(audit: ImageAudit): AuditState[] {
  // Begins with the current value because the listener hears only later changes.
  const seen = [audit.state.value];
  audit.state.addListener(() => seen.push(audit.state.value));
  return seen;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('isAuditedAddress', () => {
  // Only the path counts, and it must match exactly: a query or fragment may follow, but an extra
  // segment, a lower-case "image" or the same text inside a query does not match.
  it.each([
    [audited, true],
    ['https://img.example.com/Image/redirect', true],
    ['/Image/redirect#x', true],
    ['https://img.example.com/Image/redirect/1', false],
    ['https://img.example.com/image/redirect', false],
    ['https://img.example.com/a.jpg?next=/Image/redirect', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isAuditedAddress(url)).toBe(expected);
  });
});

describe('auditStep', () => {
  it.each([
    ['302 with a location keeps asking', redirect(302, 'P'), { status: 'auditing', location: 'P' }, true],
    ['301 with a location is final', redirect(301, 'F'), { status: 'determined', location: 'F' }, false],
    ['302 without a location shows the address', redirect(302), { status: 'determined' }, false],
    ['an empty location counts as none', redirect(301, ''), { status: 'determined' }, false],
    ['200', redirect(200, 'X'), { status: 'determined' }, false],
    ['404', redirect(404), { status: 'determined' }, false],
    ['no way to stop at a redirect', null, { status: 'determined' }, false],
  ])('%s', (_name, reply, state, retry) => {
    // 'P' is no absolute base, so resolving against it fails and the locations come back as sent.
    expect(auditStep(reply, 'P')).toEqual({ state, retry });
  });

  it('finds the location header whatever its case', () => {
    expect(auditStep({ status: 301, headers: { LOCATION: 'F' } }, 'F').state.location).toBe('F');
  });

  // Resolution follows the usual URL rules: 'f.jpg?v=2' replaces the last segment of
  // /Image/redirect and its query, giving /Image/f.jpg?v=2.
  it.each([
    ['an absolute location as sent', 'https://cdn.example.com/f.jpg', 'https://cdn.example.com/f.jpg'],
    ['a path on the image host', '/img/f.jpg', 'https://img.example.com/img/f.jpg'],
    ['a path relative to the audit', 'f.jpg?v=2', 'https://img.example.com/Image/f.jpg?v=2'],
    ['a host-relative address', '//cdn.example.com/f.jpg', 'https://cdn.example.com/f.jpg'],
  ])('shows %s against the audited address', (_name, location, shown) => {
    expect(auditStep(redirect(301, location), audited).state.location).toBe(shown);
  });

  it('keeps the location as sent when the audited address itself is not absolute', () => {
    expect(auditStep(redirect(302, 'wait.jpg'), '/Image/redirect?id=1').state.location).toBe('wait.jpg');
  });
});

describe('ImageAudit', () => {
  it('shows the placeholder from the first 302 and the final picture after the 301', async () => {
    const { head, asked } = scriptedHead(
      redirect(302, placeholder),
      redirect(302, placeholder),
      redirect(302, placeholder),
      redirect(301, final),
    );
    const audit = new ImageAudit(audited, head);
    const seen = watch(audit);
    audit.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(audit.state.value).toEqual({ status: 'auditing', location: placeholder });
    // Requests go out at 0, 1500, 3000 and 4500 ms, so at 4499 the fourth, which brings the 301,
    // has not been sent.
    await vi.advanceTimersByTimeAsync(4499);
    expect(audit.state.value.location).toBe(placeholder);
    await vi.advanceTimersByTimeAsync(1);
    expect(audit.state.value).toEqual({ status: 'determined', location: final });
    expect(asked).toEqual([audited, audited, audited, audited]);
    // Three 302 replies give a single 'auditing' entry, because states with equal status and
    // location do not notify again.
    expect(seen.map((s) => s.status)).toEqual(['undetermined', 'auditing', 'determined']);
  });

  it('stops after six requests and logs once, 1.5 s after the sixth reply', async () => {
    const { head } = scriptedHead(redirect(302, placeholder));
    const audit = new ImageAudit(audited, head);
    audit.start();
    // The sixth request leaves at 7500 ms. Its 302 still schedules a retry, and that one, at 9000
    // ms, finds the limit reached and only logs.
    await vi.advanceTimersByTimeAsync(5 * 1500);
    expect(head).toHaveBeenCalledTimes(6);
    expect(recentLogLines()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(recentLogLines()).toEqual([`[AuditNetworkImage] ${audited} max try count reached!`]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(head).toHaveBeenCalledTimes(6);
    // Giving up does not change the state: the placeholder stays on show.
    expect(audit.state.value).toEqual({ status: 'auditing', location: placeholder });
  });

  it('settles at once, without a request, for an address that needs no audit', async () => {
    const { head } = scriptedHead(redirect(301, final));
    const audit = new ImageAudit('https://img.example.com/a.jpg', head);
    expect(audit.state.value).toEqual({ status: 'determined' });
    audit.start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(head).not.toHaveBeenCalled();
  });

  it('shows the address itself when the HEAD fails, and asks no more', async () => {
    const { head } = scriptedHead(redirect(302, placeholder), new Error('timed out'));
    const audit = new ImageAudit(audited, head);
    audit.start();
    // The first reply is a 302, so the failing second request goes out at 1500 ms. The failure
    // settles the state without a location, which replaces the placeholder with the address
    // itself.
    await vi.advanceTimersByTimeAsync(1500);
    expect(audit.state.value).toEqual({ status: 'determined' });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(head).toHaveBeenCalledTimes(2);
  });

  it('drops a reply and the pending retry once stopped', async () => {
    let answer: (reply: HeadReply) => void = () => {};
    // `answer` resolves the latest request only, so the test chooses whether a reply comes before
    // or after the stop.
    const head = vi.fn(() => new Promise<HeadReply>((resolve) => (answer = resolve)));
    const audit = new ImageAudit(audited, head);
    const stop = audit.start();
    stop();
    answer(redirect(301, final));
    await vi.advanceTimersByTimeAsync(0);
    // Stopping moved the run number on, so the late 301 belongs to an old run and is ignored.
    expect(audit.state.value).toEqual({ status: 'undetermined' });

    // A restart takes a new run number, so this reply counts and schedules a retry, which `again`
    // then cancels. The two HEAD calls are one per start.
    const again = audit.start();
    answer(redirect(302, placeholder));
    await vi.advanceTimersByTimeAsync(0);
    again();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(head).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});
