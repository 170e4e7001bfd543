/**
 * Holds the display name of the app as a constant.
 */
export const appDisplayName = '维莫优选Kivo';
