// The buyer's answers to a goods' seller memo options, and the rules by which each kind of option
// keeps its answer.

import { log } from '@/core/log';
import type { JsonValue } from '@/models/jsonReaders';
import type { SellerMemoOption } from '../goodsExtInfo';

/** A text for "select" and "text" options, a list of texts for "multi_select" ones. */
export type MemoAnswer = JsonValue;

export const memoInputTypes = ['select', 'multi_select', 'text'] as const;
export type MemoInputType = (typeof memoInputTypes)[number];

export function memoInputType(option: SellerMemoOption): MemoInputType | undefined {
  return memoInputTypes.find((type) => type === option.input_type);
}

/**
 * The options of one goods with the answers given to them, in the order they were first given.
 * Holder and form share one sheet: the form changes it in place.
 */
export class SellerMemoSheet {
  readonly answers: Map<string, MemoAnswer>;

  /** Answers whose label is no longer an option of the goods are dropped. */
  constructor(
    readonly options: readonly SellerMemoOption[],
    answers: ReadonlyMap<string, MemoAnswer> = new Map(),
  ) {
    const labels = new Set(options.map((option) => option.label));
    this.answers = new Map([...answers].filter(([label]) => labels.has(label)));
  }
}

function isEmptyAnswer(value: MemoAnswer | undefined): boolean {
  return value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
}

/** The answer under a label; an empty text or list counts as none. */
export function getSellerMemoValue(sheet: SellerMemoSheet, label: string): MemoAnswer | undefined {
  if (!label) return undefined;
  const value = sheet.answers.get(label);
  return isEmptyAnswer(value) ? undefined : value;
}

function answerText(value: MemoAnswer | undefined): string {
  return value === undefined ? 'null' : typeof value === 'string' ? value : JSON.stringify(value);
}

/** What an option of this kind keeps of a value: undefined removes the answer. */
function answerFor(type: MemoInputType, value: MemoAnswer | undefined): MemoAnswer | undefined {
  switch (type) {
    case 'select': {
      const first = Array.isArray(value) ? value[0] : value;
      return typeof first === 'string' && first !== '' ? first : undefined;
    }
    case 'multi_select':
      return Array.isArray(value) && value.length > 0 ? value : undefined;
    case 'text':
      return typeof value === 'string' && value !== '' ? value : undefined;
  }
}

/** Stores one answer by the kind of its option; an empty value removes it. */
export function setSellerMemoValue(sheet: SellerMemoSheet, label: string, value: MemoAnswer | undefined): void {
  if (!label) return;
  const option = sheet.options.find((candidate) => candidate.label === label);
  if (!option) return;
  log(`Save memosheet '${label}' with '${answerText(value)}'`);
  const type = memoInputType(option);
  if (!type) return;
  const answer = answerFor(type, value);
  if (answer === undefined) sheet.answers.delete(label);
  else sheet.answers.set(label, answer);
}

/** The options' translated texts, keyed by the seller's own. */
export type MemoTranslations = ReadonlyMap<string, string>;

export function translateMemoText(text: string, translations: MemoTranslations): string {
  return translations.get(text) ?? text;
}

/** The choices of a select option: its `options` when they are a list, as texts. */
export function memoChoices(option: SellerMemoOption): string[] {
  const choices = Object.hasOwn(option.raw, 'options') ? option.raw.options : undefined;
  if (!Array.isArray(choices)) return [];
  return choices.map((choice) => (typeof choice === 'string' ? choice : JSON.stringify(choice)));
}

/** The chosen texts of a select option's answer. */
export function chosenMemoTexts(answer: MemoAnswer | undefined): string[] {
  if (Array.isArray(answer)) return answer.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)));
  return typeof answer === 'string' ? [answer] : [];
}

/** "请选择", one translated choice, or several as 【a】,【b】. */
export function chosenMemoText(chosen: readonly string[], translations: MemoTranslations): string {
  if (chosen.length === 0) return '请选择';
  if (chosen.length === 1) return translateMemoText(chosen[0], translations);
  return chosen.map((item) => `【${translateMemoText(item, translations)}】`).join(',');
}

/** The choice list's rule for a tap on a choice. */
export function toggleMemoChoice(chosen: readonly string[], choice: string, multiple: boolean): string[] {
  if (multiple) return chosen.includes(choice) ? chosen.filter((item) => item !== choice) : [...chosen, choice];
  if (chosen[0] === choice) return [];
  return choice === '' ? [] : [choice];
}
