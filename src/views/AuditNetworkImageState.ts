// The audit of one image address. An address on the image host's "/Image/redirect" path is first
// audited by the server: 302 leads to a placeholder while the audit lasts, 301 to the final
// picture. HEAD requests that stop at the redirect tell the two apart; any other address is shown
// as it is.

import { enumText } from '@/core/enumText';
import { log } from '@/core/log';
import { ValueNotifier } from '@/core/valueNotifier';
import type { HeadReply } from '@/platform/imageAudit';

/** State of an image audit. */
export const auditStatuses = ['undetermined', 'auditing', 'determined'] as const;
export type AuditStatus = (typeof auditStatuses)[number];
export const auditStatusText = (member: AuditStatus): string => enumText('_AuditStatus', member);

export interface AuditState {
  status: AuditStatus;
  /** The `location` the server gave, if any. */
  location?: string;
}

/** One HEAD for an address; null when the platform cannot stop at a redirect. */
export type HeadRequest = (url: string) => Promise<HeadReply | null>;

const auditRetryMs = 1500;
const maxAuditTries = 6;
const auditedPath = '/Image/redirect';

// RFC 3986's own split of a URI reference: scheme, authority, then the path up to "?" or "#".
const uriReference = /^(?:[^:/?#]+:)?(?:\/\/[^/?#]*)?([^?#]*)/;

/** Whether the address needs an audit: its path alone is compared, any query may follow. */
export function isAuditedAddress(url: string): boolean {
  return uriReference.exec(url)?.[1] === auditedPath;
}

function firstHeader(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/** A `location` may be relative: it points into the image host, not into the app. */
function resolvedLocation(location: string | undefined, requested: string): string | undefined {
  if (!location) return undefined;
  try {
    return new URL(location, requested).href;
  } catch {
    return location;
  }
}

/** The state a reply to the HEAD for `requested` leads to, and whether to ask again. */
export function auditStep(reply: HeadReply | null, requested: string): { state: AuditState; retry: boolean } {
  const location = reply ? resolvedLocation(firstHeader(reply.headers, 'location'), requested) : undefined;
  if (reply?.status === 302 && location) return { state: { status: 'auditing', location }, retry: true };
  if (reply?.status === 301 && location) return { state: { status: 'determined', location }, retry: false };
  return { state: { status: 'determined' }, retry: false };
}

function sameState(a: AuditState, b: AuditState): boolean {
  return a.status === b.status && a.location === b.location;
}

export function auditLogLine(state: AuditState, url: string): string {
  if (state.status === 'undetermined') return `[AuditNetworkImage] Empty ${auditStatusText(state.status)}`;
  return `[AuditNetworkImage] Update ${auditStatusText(state.status)} ${state.location ?? url}`;
}

/** The address to show for a state; none while nothing is known. */
export function shownAddress(state: AuditState, url: string): string | undefined {
  return state.status === 'undetermined' ? undefined : (state.location ?? url);
}

/**
 * The audit of one address: `start` sends the first HEAD (or settles at once for an address that
 * needs none) and returns the function that drops the audit; replies and retries that arrive after
 * it are ignored. Starting again begins a fresh audit.
 */
export class ImageAudit {
  readonly state: ValueNotifier<AuditState>;
  private tries = 0;
  private run = 0;
  private retry: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly url: string,
    private readonly head: HeadRequest,
  ) {
    this.state = new ValueNotifier<AuditState>(this.initialState(), sameState);
  }

  private initialState(): AuditState {
    return isAuditedAddress(this.url) ? { status: 'undetermined' } : { status: 'determined' };
  }

  start(): () => void {
    this.stop();
    const run = this.run;
    this.tries = 0;
    this.state.value = this.initialState();
    if (this.state.value.status === 'undetermined') this.ask(run);
    return () => {
      if (this.run === run) this.stop();
    };
  }

  private stop(): void {
    this.run += 1;
    clearTimeout(this.retry);
    this.retry = undefined;
  }

  private ask(run: number): void {
    if (run !== this.run) return;
    if (this.tries >= maxAuditTries) {
      log(`[AuditNetworkImage] ${this.url} max try count reached!`);
      return;
    }
    this.tries += 1;
    this.head(this.url).then(
      (reply) => this.answer(run, reply),
      // No reply: show the address itself and let the image view follow its redirects.
      () => this.answer(run, null),
    );
  }

  private answer(run: number, reply: HeadReply | null): void {
    if (run !== this.run) return;
    const { state, retry } = auditStep(reply, this.url);
    this.state.value = state;
    if (retry) this.retry = setTimeout(() => this.ask(run), auditRetryMs);
  }
}
