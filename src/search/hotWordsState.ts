// The suggestion view's hot words: loaded for the current site, again on every site change.

import { logFailure } from '@/core/log';
import { ReplyGuard } from '@/core/replyGuard';
import { ValueNotifier } from '@/core/valueNotifier';
import type { SiteId } from '@/config/siteId';
import type { HotWord } from './hotWords';

export interface HotWordsServices {
  fetchHotWords(siteId: string): Promise<HotWord[]>;
}

export class HotWordsState {
  readonly hotWords = new ValueNotifier<readonly HotWord[]>([]);
  private readonly guard = new ReplyGuard<'words'>();

  constructor(private readonly services: HotWordsServices) {}

  /**
   * The words of `site` (the empty id without one). A failed reply keeps the words shown and
   * tells the user nothing; a reply overtaken by a newer request (a quick second site change) is
   * dropped, so the words always belong to the last site asked for.
   */
  async loadHotWords(site: SiteId | undefined): Promise<void> {
    const current = this.guard.begin('words');
    let words: HotWord[];
    try {
      words = await this.services.fetchHotWords(site?.id ?? '');
    } catch (error) {
      logFailure('Hot words', error);
      return;
    }
    if (current()) this.hotWords.value = words;
  }

  attach(): void {
    this.guard.open();
  }

  detach(): void {
    this.guard.close();
  }
}
