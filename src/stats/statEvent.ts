/** One usage event; the keys after `ns` are sent only when set. */
export interface StatEvent {
  readonly ns: string;
  readonly mt?: string;
  readonly ent?: string;
  readonly ext?: string;
  readonly ivt?: string;
}

const optionalKeys = ['mt', 'ent', 'ext', 'ivt'] as const;

/** The event's query entries: `ns`, then `mt`, `ent`, `ext`, `ivt` in this order when set. */
export function statEventToMap(event: StatEvent): Record<string, string> {
  const map: Record<string, string> = { ns: event.ns };
  for (const key of optionalKeys) {
    const value = event[key];
    if (value !== undefined) map[key] = value;
  }
  return map;
}
