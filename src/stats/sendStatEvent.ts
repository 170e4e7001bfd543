import { log } from '@/core/log';
import { registerReset } from '@/core/resetAppState';
import { ApiClient } from '@/net/apiClient';
import { deviceTypeName } from '@/net/commonParams';
import { createHttpClient, type HttpClient } from '@/net/httpClient';
import { writeQuery, type ParamValue } from '@/net/params';
import { proxyDebugFlag, statBaseUrl } from '@/settings';
import { UserKeyStore } from '@/store/userKeyStore';
import { currentUid } from '@/store/userSession';
import { statEventToMap, type StatEvent } from './statEvent';

let statHttpClient: HttpClient | undefined;

registerReset(() => (statHttpClient = undefined));

/**
 * The proxy hook of the statistics client. The platform's fetch takes no proxy of its own, so a
 * found proxy is only reported, as the API client does.
 */
function configureStatHttpClient(): void {
  if (!proxyDebugFlag) return;
  log('STAT: enabled proxy');
  const proxy = ApiClient.shared.proxy;
  if (proxy) log(`STAT: using proxy ${proxy}`);
}

/** Its own client, kept for the app's life: no time-outs, no cookies, no signature. */
function sharedStatHttpClient(): HttpClient {
  if (!statHttpClient) {
    statHttpClient = createHttpClient({ connectTimeoutMs: 0, receiveTimeoutMs: 0, withCookies: false });
    configureStatHttpClient();
  }
  return statHttpClient;
}

function statQuery(event: StatEvent): [string, ParamValue][] {
  return [
    ['devtype', deviceTypeName()],
    ['project_name', 'velmo'],
    ['w', currentUid()],
    ['user_key', UserKeyStore.userKey],
    ...Object.entries(statEventToMap(event)),
  ];
}

async function deliverStatEvent(event: StatEvent): Promise<void> {
  // Read inside the silent part: before the stores are loaded the event is simply dropped.
  const query = writeQuery(statQuery(event));
  const name = `${event.ns}/${event.mt ?? ''}`;
  log(`[📊STAT]: ↗️ Pre-send: ${name}`);
  await sharedStatHttpClient()({ method: 'GET', url: `${statBaseUrl || location.origin}/kestro?${query}` });
  log(`[📊STAT]: ↙️ Received: ${name}`);
}

/** Reports one event. Fire and forget: callers never wait, and no failure reaches them. */
export function sendStatEvent(event: StatEvent): void {
  deliverStatEvent(event).catch(() => {
    // Statistics never disturb the user; a lost event is not worth a line either.
  });
}
