// What a stand-alone card page shows and how it loads. Every load (the first, each pull to
// refresh) shows the loading overlay; a reply overtaken by a newer load, or landing after the
// page has gone, changes nothing.

import { ReplyGuard } from '@/core/replyGuard';
import { ValueNotifier } from '@/core/valueNotifier';
import type { CardPage } from '../cardPage';
import { GoodsNCard } from '../models/goodsNCard';
import { failureText } from '@/net/failureText';

/** What the state calls outside itself; the page hands in the real ones, tests fakes. */
export interface CardPageServices {
  fetchCardPage(pageId: string): Promise<CardPage>;
  showToast(text: string): void;
  showLoadingOverlay(): () => void;
}

export class CardPageViewState {
  /** The loaded page; none until the first load succeeds. */
  readonly page = new ValueNotifier<CardPage | undefined>(undefined);
  private readonly guard = new ReplyGuard<'page'>();

  constructor(
    private readonly services: CardPageServices,
    private readonly pageId: string,
  ) {}

  /** Loads the page under the overlay; a failure is toasted and what was shown stays. */
  async loadCardPage(): Promise<void> {
    const current = this.guard.begin('page');
    const closeOverlay = this.services.showLoadingOverlay();
    let page: CardPage;
    try {
      page = await this.services.fetchCardPage(this.pageId);
    } catch (error) {
      if (current()) this.services.showToast(failureText('Card page', error));
      return;
    } finally {
      closeOverlay();
    }
    if (!current()) return;
    // Rank badges belong to the home and site pages only.
    for (const card of page.cards) if (card instanceof GoodsNCard) card.showRank = false;
    this.page.value = page;
  }

  /** The page is shown (again): replies apply. */
  attach(): void {
    this.guard.open();
  }

  /** The page has gone: no reply in flight applies any more. */
  detach(): void {
    this.guard.close();
  }
}
