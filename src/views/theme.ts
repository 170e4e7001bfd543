// The app's type faces and weights.

import { platform } from '@/platform';

/** The family of the native Chinese font, loaded at start-up on Android. */
export const themeFontFamily = 'SourceHanSansCN';

/** A CSS font weight, one of 100 to 900. */
export type FontWeight = number;

/** The medium weight: the platform's own medium face is thinner on Android. */
export function mediumFontWeight(): FontWeight {
  return platform().os === 'android' ? 500 : 600;
}
