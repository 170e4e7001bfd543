/*
 * Lists the About rows and the privacy switches as constant arrays and derives the union types
 * from them, so the values and the types cannot drift apart.
 */
import { enumText } from '@/core/enumText';

/** Rows of the About page. */
export const aboutRowTypes = ['service', 'privacy', 'recommend', 'certification', 'closeAccount'] as const;
/**
 * A name added to the array joins this type, and a Record keyed by it then fails to compile until
 * it has an entry.
 */
export type AboutRowType = (typeof aboutRowTypes)[number];
export const aboutRowTypeText = (member: AboutRowType): string => enumText('_Types', member);

/** The privacy switches. */
export const privacyDetailSwitchItems = ['recommend'] as const;
export type PrivacyDetailSwitchItem = (typeof privacyDetailSwitchItems)[number];
export const privacyDetailSwitchItemText = (member: PrivacyDetailSwitchItem): string =>
  enumText('PrivacyDetailSwitchItem', member);
