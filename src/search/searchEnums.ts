/*
 * Lists the members of two string unions as const tuples and derives the types from them, so a
 * member added to a tuple joins its type too.
 */
import { enumText } from '@/core/enumText';

/** What the search result body shows. */
export const searchResultTypes = ['normal', 'empty', 'sensitive', 'serviceError'] as const;
export type SearchResultType = (typeof searchResultTypes)[number];
/**
 * The name handed over starts with an underscore, which the exported type's name lacks.
 */
export const searchResultTypeText = (member: SearchResultType): string => enumText('_SearchResultType', member);

/** Sort of a search. */
export const searchOptionTypes = ['recommend', 'newest', 'priceUp', 'priceDown'] as const;
export type SearchOptionType = (typeof searchOptionTypes)[number];
export const searchOptionTypeText = (member: SearchOptionType): string => enumText('SearchOptionType', member);
