/** True for an absolute http or https address: the only kind the app loads or hands outside. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The address a picture loads from: a protocol-relative one ("//host/path", common in marketplace
 * descriptions) over https, so it never follows the scheme the app itself was served with; any
 * other as it is.
 */
export function imageAddress(text: string): string {
  return text.startsWith('//') ? `https:${text}` : text;
}

/** The http(s) address a text names (a protocol-relative one over https), as the app loads it; else none. */
export function webAddressOf(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const address = imageAddress(text.trim());
  return isWebAddress(address) ? address : undefined;
}
