/** A query part's text; a broken escape stays as it came, so its request fails the signature check. */
function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Query entries as the app writes them; a bare key (no "=") is a value the app signed as "null". */
export function rawQueryEntries(url: string): [string, string][] {
  const start = url.indexOf('?');
  if (start < 0) return [];
  return url
    .slice(start + 1)
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const eq = part.indexOf('=');
      return eq < 0 ? [decodePart(part), 'null'] : [decodePart(part.slice(0, eq)), decodePart(part.slice(eq + 1))];
    });
}
