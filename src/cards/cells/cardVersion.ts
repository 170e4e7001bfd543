import { normaliseCardName } from '../cardValues';

/** The new/used layout of the goods cells: the version compared like the other card names. */
export function isV2Version(version: string | undefined): boolean {
  return version !== undefined && normaliseCardName(version) === 'v2';
}
