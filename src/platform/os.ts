// The operating system as the common parameters name it. Natively Capacitor reports it; on the
// web it comes from the user agent, so a phone browser on Android takes the Android paths.

export type OsName = 'android' | 'ios' | 'linux' | 'macos' | 'windows' | 'unknown';

export function osFromUserAgent(userAgent: string): OsName {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  if (/Windows/i.test(userAgent)) return 'windows';
  if (/Mac OS X|Macintosh/i.test(userAgent)) return 'macos';
  if (/Linux|X11/i.test(userAgent)) return 'linux';
  return 'unknown';
}

export function webOs(): OsName {
  return osFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}
