import { log } from '@/core/log';
import { ReplyGuard } from '@/core/replyGuard';
import { ValueNotifier } from '@/core/valueNotifier';
import type { GoodsBrief } from '@/models/goodsBrief';
import { siteIds, type SiteId } from '@/config/siteId';
import type { RecommendGoods } from '@/models/goodsRecords';
import type { JsonObject } from '@/models/jsonReaders';
import type { ApiClient } from '@/net/apiClient';
import { isApiError } from '@/net/apiError';
import { sendStatEvent } from '@/stats/sendStatEvent';
import { webAddressOf } from '@/web/webAddress';
import {
  fetchGoodsDetail,
  fetchGoodsDetailTranslation,
  fetchGoodsRecommendList,
  fetchGoodsRelation,
  fetchLiveOtherGoods,
} from '../goodsApi';
import type { GoodsDetail } from '../goodsDetail';
import type { SellerMemoSheet } from '../memo/sellerMemoSheet';
import { loadGoodsMemoSheet } from '../memo/sellerMemoStore';
import { toggleShopCollect } from '../seller/shopCollect';
import type { GoodsSpuInfo } from '../goodsSpuInfo';
import { liveSiteId } from './goodsBlockingText';
import { GoodsDetailContentNotifier, spuInfoForDisplay } from './goodsDetailContent';
import { apiFailureText } from '@/net/failureText';

export const machineTranslationNotice = '该内容为机器翻译，可能存在差异，具体请咨询客服';

/** Goods of this site get neither related nor recommended goods. */
const listlessSiteId = siteIds.fishingTackle;

/** What the page draws besides its content. */
export interface GoodsDetailPageView {
  /** The last load has finished, successfully or not. */
  readonly loaded: boolean;
  readonly recommendLoading: boolean;
  readonly showCategoryNotice: boolean;
  readonly recommendGoods: readonly RecommendGoods[];
  readonly recommendPage: number | undefined;
  readonly relatedGoods: readonly GoodsBrief[];
  /** The buyer's answers to the held goods' seller memo options; none without options. */
  readonly memoSheet: SellerMemoSheet | undefined;
}

const initialView: GoodsDetailPageView = {
  loaded: false,
  recommendLoading: false,
  showCategoryNotice: true,
  recommendGoods: [],
  recommendPage: 0,
  relatedGoods: [],
  memoSheet: undefined,
};

export function reportGoodsPageView(pid: string): void {
  sendStatEvent({ ns: 'goods', mt: 'pv', ent: pid });
}

export function isLiveSiteGoods(goods: GoodsDetail | undefined): boolean {
  return goods?.site_id === liveSiteId;
}

export function recommendListAllowed(goods: GoodsDetail | undefined): boolean {
  return goods?.site_id !== listlessSiteId;
}

/** Warms the image cache for the carousel; nobody waits for it. */
function prefetchImages(urls: readonly string[]): void {
  for (const url of urls) {
    const address = webAddressOf(url);
    if (address !== undefined) new Image().src = address;
  }
}

function describeFailure(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${String(error)}\n${stack}`;
}

type Slot = 'load' | 'recommend' | 'translation' | 'memo' | 'optionSheet' | 'shopCollect';

/** How the option sheet ended: the goods to show (none keeps the page's), and whether it added that goods to the bag. */
export interface OptionSheetOutcome {
  readonly goods: GoodsDetail | undefined;
  readonly addedToCart: boolean;
}

/** What the state calls outside itself; the page hands in the real ones, tests fakes. */
export interface GoodsDetailServices {
  readonly client: ApiClient;
  showToast(text: string): void;
  showLoadingOverlay(): () => void;
  /** The toast's own loading box, which the translation switch shows. */
  showToastLoading(): () => void;
  /** The option sheet over a goods, with the page's memo answers. */
  showOptionSheet(
    goods: GoodsDetail,
    spuInfo: GoodsSpuInfo,
    memo: SellerMemoSheet | undefined,
  ): Promise<OptionSheetOutcome>;
}

/**
 * The goods page's state, apart from React: it loads the goods and its lists, switches the
 * translation and publishes what the page draws. Every reply is applied only while the page is
 * shown and no newer request of its kind has begun.
 */
export class GoodsDetailPageState {
  readonly content = new GoodsDetailContentNotifier();
  readonly view = new ValueNotifier<GoodsDetailPageView>(initialView);

  private readonly guard = new ReplyGuard<Slot>();
  private reported = false;
  private optionSheetOpen = false;
  private shopCollectRunning = false;
  private firstLoadStarted = false;

  constructor(
    /** The goods to open. */
    readonly pid: string,
    /** Only for the loading card before a goods is held. */
    readonly site: SiteId | undefined,
    private readonly services: GoodsDetailServices,
    /** The reply of the request sent when the page was pushed; the first load reads it. */
    private pushedReply?: Promise<JsonObject>,
  ) {
    // The memo sheet follows the shown goods; a listener has nobody to hand a failure to.
    this.content.addListener(() => {
      this.reloadPageMemoSheet().catch((error: unknown) => log(`Reload memo sheet failed: ${describeFailure(error)}`));
    });
  }

  private get client(): ApiClient {
    return this.services.client;
  }

  get currentGoodsPid(): string {
    return this.content.value.goods?.pid || this.pid;
  }

  /**
   * The page is on screen: reports the view once and, after the first frame, loads. Returns the
   * function to call when the page goes away; replies arriving after that are dropped.
   */
  attach(): () => void {
    this.guard.open();
    if (!this.reported) {
      this.reported = true;
      reportGoodsPageView(this.currentGoodsPid);
    }
    let frame: number | undefined;
    if (!this.firstLoadStarted) {
      frame = requestAnimationFrame(() => {
        this.firstLoadStarted = true;
        this.reload();
      });
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      this.guard.close();
    };
  }

  /** `loadGoodsDetailPage` for buttons: a failure nobody handles is logged. */
  reload(): void {
    this.loadGoodsDetailPage().catch((error: unknown) => log(`Goods page lists failed: ${describeFailure(error)}`));
  }

  closeCategoryNotice(): void {
    this.rebuild({ showCategoryNotice: false });
  }

  /**
   * Loads the goods, then its related goods and the first recommend page. A load that a newer one
   * or a variant picked meanwhile has overtaken changes nothing.
   */
  async loadGoodsDetailPage(): Promise<void> {
    const isCurrent = this.guard.begin('load');
    // The goods this load may replace; a variant picked meanwhile changes the content first.
    let held = this.content.value.goods;
    const isNewest = () => isCurrent() && this.content.value.goods === held;
    this.rebuild({ loaded: false });

    try {
      const reply = this.pushedReply;
      this.pushedReply = undefined;
      const goods = await fetchGoodsDetail(this.client, this.currentGoodsPid, reply);
      if (!isCurrent()) return;
      if (!isNewest()) {
        // The user picked another variant while this ran: that one stays.
        this.rebuild({ loaded: true });
        return;
      }
      prefetchImages(goods.image_list ?? []);
      log(`Change goods detail page pid from '${this.currentGoodsPid}' to '${goods.pid ?? ''}''`);
      this.rebuild({ loaded: true, recommendGoods: [], recommendPage: undefined });
      held = goods;
      this.content.setGoods(goods);
      await this.reloadPageMemoSheet();
    } catch (error) {
      log(describeFailure(error));
      if (!isCurrent()) return;
      this.rebuild({ loaded: true });
    }

    await this.loadLists(isNewest);
  }

  private async loadLists(isNewest: () => boolean): Promise<void> {
    const goods = this.content.value.goods;
    const pid = this.currentGoodsPid;
    const live = isLiveSiteGoods(goods);
    const listed = recommendListAllowed(goods);
    let failure: unknown;
    // True while the recommend request this load started is the newest one and the page is shown.
    let ownsRecommendRequest = () => false;
    try {
      let related: GoodsBrief[] = [];
      if (live) related = await fetchLiveOtherGoods(this.client, pid, goods?.live_id ?? '');
      else if (listed) related = await fetchGoodsRelation(this.client, pid);
      if (!isNewest()) return;
      this.rebuild({ relatedGoods: related });

      if (!live && !this.view.value.recommendLoading && listed) {
        ownsRecommendRequest = this.guard.begin('recommend');
        this.rebuild({ recommendLoading: true });
        const list = await fetchGoodsRecommendList(this.client, 1, pid, goods?.site_id ?? '');
        if (isNewest()) this.rebuild({ recommendGoods: list, recommendPage: list.length > 0 ? 1 : undefined });
      }
    } catch (error) {
      if (isApiError(error)) {
        if (isNewest()) this.services.showToast(apiFailureText(error));
      } else {
        failure = error;
      }
    }
    // A request this load started clears its flag when it ends, even when a variant picked meanwhile
    // keeps its result out; else the flag would stay up and block every later recommend request.
    if (isNewest() || ownsRecommendRequest()) this.rebuild({ recommendLoading: false });
    if (failure !== undefined) throw failure;
  }

  /**
   * Loads the stored answers for the held goods' memo options; the newest reload wins. Answers
   * that cannot be read leave the page without a sheet, never with those of another goods.
   */
  async reloadPageMemoSheet(): Promise<void> {
    const isCurrent = this.guard.begin('memo');
    const memoSheet = await loadGoodsMemoSheet(
      this.currentGoodsPid,
      this.content.value.goods?.ext_info?.custom_options,
    );
    if (isCurrent()) this.rebuild({ memoSheet });
  }

  /** The memo form changed the sheet in place without saving: the page shows the answers it holds. */
  memoSheetEdited(): void {
    this.rebuild({});
  }

  /**
   * Opens the option sheet over the shown goods (once, however often tapped) and shows what it
   * gives back. Resolves to whether the sheet itself added the goods to the bag.
   */
  async openOptionSheet(): Promise<boolean> {
    const content = this.content.value;
    const spuInfo = spuInfoForDisplay(content);
    if (this.optionSheetOpen || !content.goods || !spuInfo) return false;
    const isCurrent = this.guard.begin('optionSheet');
    this.optionSheetOpen = true;
    let outcome;
    try {
      outcome = await this.services.showOptionSheet(content.goods, spuInfo, this.view.value.memoSheet);
    } finally {
      this.optionSheetOpen = false;
    }
    const picked = outcome.goods;
    if (picked && isCurrent()) {
      log(`Change goods detail page pid from '${this.currentGoodsPid}' to '${picked.pid ?? ''}''`);
      this.content.setGoods(picked);
    }
    return outcome.addedToCart;
  }

  /** Follows the held goods' seller's shop, or unfollows it; taps while a request runs do nothing. */
  async toggleShopCollect(): Promise<void> {
    const seller = this.content.value.goods?.seller;
    if (!seller || this.shopCollectRunning) return;
    this.shopCollectRunning = true;
    try {
      if (await toggleShopCollect(seller, this.services, this.guard.begin('shopCollect'))) this.rebuild({});
    } finally {
      this.shopCollectRunning = false;
    }
  }

  /** Shows the goods' own texts or their translation, fetching it once per goods. */
  async switchTranslation(): Promise<void> {
    const closeOverlay = this.services.showToastLoading();
    try {
      const { translated, translation, goods } = this.content.value;
      if (translated) {
        this.content.showOriginal();
        return;
      }
      if (translation) {
        this.content.showTranslation(translation);
        return;
      }
      if (!goods?.pid) return;
      const isCurrent = this.guard.begin('translation');
      let fetched;
      try {
        fetched = await fetchGoodsDetailTranslation(this.client, goods.pid);
      } catch (error) {
        if (!isApiError(error)) throw error;
        if (isCurrent()) this.services.showToast(apiFailureText(error));
        return;
      }
      // A translation of a goods the page no longer holds is not shown.
      if (!isCurrent() || this.content.value.goods !== goods) return;
      this.services.showToast(machineTranslationNotice);
      this.content.showTranslation(fetched);
    } finally {
      closeOverlay();
    }
  }

  private rebuild(change: Partial<GoodsDetailPageView>): void {
    this.view.value = { ...this.view.value, ...change };
  }
}
