import { log } from '../app/log';

/** One usage event. */
export interface StatEvent {
  ns: string;
  mt?: string;
  ent?: string;
  ext?: string;
  ivt?: string;
}

/** Fire and forget: never awaited, never fails. */
export function sendStatEvent(event: StatEvent): void {
  log(`[Stat] ${event.ns}`);
}
