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
      const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
      return eq < 0 ? [decode(part), 'null'] : [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
    });
}
