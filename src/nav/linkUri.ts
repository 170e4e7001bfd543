// A small, lenient URI reader for the app's own links (`vm://mall/...`). The platform's URL class
// is not used: it refuses texts such as "abc" and treats unknown schemes differently across
// browser versions, while links from the server must read the same everywhere.

/** The parts of a URI; scheme and host are lower-cased, the others kept as written. */
export interface LinkUri {
  readonly scheme: string;
  /** Undefined when the text has no "//" authority. */
  readonly authority: string | undefined;
  readonly host: string;
  readonly path: string;
  /** The raw query after "?", undefined when there is none. */
  readonly query: string | undefined;
  /** The query read as decoded names and values. */
  readonly parameters: ReadonlyMap<string, string>;
  readonly fragment: string | undefined;
}

const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** Decodes percent-escapes; a malformed escape fails like any unreadable URI. */
function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new Error(`Illegal percent encoding in URI: ${text}`);
  }
}

// The port suffix of "host:port" or "[v6]:port".
const portPattern = /:[^:\]]*$/;

function splitAuthority(authority: string): { userInfo: string; host: string; port: string } {
  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1);
  const port = portPattern.exec(hostAndPort)?.[0] ?? '';
  return { userInfo: authority.slice(0, at + 1), host: hostAndPort.slice(0, hostAndPort.length - port.length), port };
}

/**
 * Reads a URI reference (RFC 3986). Any text without a scheme reads as a path, so "abc" has the
 * empty scheme; only malformed percent-escapes fail.
 */
export function parseLinkUri(text: string): LinkUri {
  let rest = text;
  let fragment: string | undefined;
  const hash = rest.indexOf('#');
  if (hash >= 0) {
    fragment = rest.slice(hash + 1);
    rest = rest.slice(0, hash);
  }
  let query: string | undefined;
  const question = rest.indexOf('?');
  if (question >= 0) {
    query = rest.slice(question + 1);
    rest = rest.slice(0, question);
  }
  let scheme = '';
  const schemeMatch = schemePattern.exec(rest);
  if (schemeMatch) {
    scheme = schemeMatch[1].toLowerCase();
    rest = rest.slice(schemeMatch[0].length);
  }
  let authority: string | undefined;
  let host = '';
  if (rest.startsWith('//')) {
    const slash = rest.indexOf('/', 2);
    authority = slash >= 0 ? rest.slice(2, slash) : rest.slice(2);
    rest = slash >= 0 ? rest.slice(slash) : '';
    host = splitAuthority(authority).host.toLowerCase();
  }
  return { scheme, authority, host, path: rest, query, parameters: queryParameters(query), fragment };
}

/**
 * The query as decoded names and values ("+" is a space). A name without "=" has the value "",
 * an empty name is skipped, and of a repeated name the last value is kept.
 */
function queryParameters(query: string | undefined): ReadonlyMap<string, string> {
  const map = new Map<string, string>();
  if (!query) return map;
  for (const part of query.split('&')) {
    const equals = part.indexOf('=');
    const rawName = equals < 0 ? part : part.slice(0, equals);
    if (rawName === '') continue;
    const rawValue = equals < 0 ? '' : part.slice(equals + 1);
    map.set(decodeComponent(rawName.replace(/\+/g, ' ')), decodeComponent(rawValue.replace(/\+/g, ' ')));
  }
  return map;
}

/** The URI written back out, with its scheme and host in lower case. */
export function linkUriText(uri: LinkUri): string {
  let text = uri.scheme ? `${uri.scheme}:` : '';
  if (uri.authority !== undefined) {
    const { userInfo, port } = splitAuthority(uri.authority);
    text += `//${userInfo}${uri.host}${port}`;
  }
  text += uri.path;
  if (uri.query !== undefined) text += `?${uri.query}`;
  if (uri.fragment !== undefined) text += `#${uri.fragment}`;
  return text;
}
