// A server-defined page of typed cards, with its optional title and app-bar colours.

import { parseColorValue, type ArgbColor } from '@/models/colors';
import { readRecord, readString, type JsonObject } from '@/models/jsonReaders';
import type { CardModel } from './cardModel';
import { parseCardList } from './parseCardList';

export interface CardPageConf {
  /** App-bar background. */
  readonly bar_bg: ArgbColor | undefined;
  /** App-bar title colour. */
  readonly bar_color: ArgbColor | undefined;
}

export interface CardPageInfo {
  readonly title: string | undefined;
  readonly conf: CardPageConf | undefined;
}

export interface CardPage {
  readonly cards: readonly CardModel[];
  readonly pageInfo: CardPageInfo | undefined;
}

/** The page's share data: checked, not kept (the app has no sharing). */
function checkCardPageShare(json: JsonObject): void {
  readString(json, 'img');
  readString(json, 'title');
  readString(json, 'desc');
  readString(json, 'mini_program_path');
}

export function readCardPageConf(json: JsonObject): CardPageConf {
  const bar_bg = parseColorValue(json.bar_bg);
  const bar_color = parseColorValue(json.bar_color);
  readRecord(json, 'share', checkCardPageShare);
  return { bar_bg, bar_color };
}

export function readCardPageInfo(json: JsonObject): CardPageInfo {
  return { title: readString(json, 'title'), conf: readRecord(json, 'conf', readCardPageConf) };
}

/**
 * Reads a card page. Cards are read leniently (a bad card is dropped); anything wrong under
 * `page_info` fails the whole page.
 */
export function readCardPage(json: JsonObject): CardPage {
  const cards = parseCardList(json.card_list);
  return { cards, pageInfo: readRecord(json, 'page_info', readCardPageInfo) };
}
