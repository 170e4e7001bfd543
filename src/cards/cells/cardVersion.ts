/**
 * The new/used layout of the goods cells. The version is compared trimmed and in lower case,
 * like the other names the server writes into cards, so "V2 " counts too.
 */
export function isV2Version(version: string | undefined): boolean {
  return version?.trim().toLowerCase() === 'v2';
}
