/*
 * Draws one goods page around a single `GoodsDetailPageState`, made on the first render and
 * attached by an effect. The state publishes two values: `view` carries the loading flags, memo
 * sheet and related goods, and `content` carries the goods and follows the translation switch.
 * Components subscribe with `useValue` to the one they need. Taps go the other way, into the
 * state's methods or the bag, memo and option sheet helpers. The option, follow and add taps start
 * work that nobody awaits, so they catch and log failures on the spot.
 */
import { useEffect, useState } from 'react';
import { logFailure } from '@/core/log';
import { useValue } from '@/core/useValue';
import { isKivoRelease } from '@/config/appConfig';
import { SiteId, siteIds } from '@/config/siteId';
import { runIfLoggedIn } from '@/nav/loginGuard';
import { openAboutOrDownloadPage, openGoodsDetailPage } from '@/nav/pageOpeners';
import { closePage, usePageEntry } from '@/nav/pageScope';
import type { GoodsDetailPageProps } from '@/nav/pageRegistry';
import { ApiClient } from '@/net/apiClient';
import { sendStatEvent } from '@/stats/sendStatEvent';
import { ErrorRetryView } from '@/views/ErrorRetryView';
import { LoadMoreListView } from '@/views/LoadMoreListView';
import { showLoadingOverlay } from '@/views/loadingOverlay';
import { showToastLoading } from '@/views/toastLoading';
import { MarketplaceLoadingCard } from '@/views/MarketplaceLoadingCard';
import { showToast } from '@/views/toast';
import { addToCartFromDetailPage } from '../bag/addToCart';
import { showCartOptionSheet } from '../bag/cartOptionSheet';
import { MemoProgressRow } from '../memo/MemoProgressRow';
import { memoSaveFailedMessage, openSellerMemoForm } from '../memo/openSellerMemoForm';
import { buildConditionPriceRow } from '../price/conditionPriceRow';
import { GoodsPriceRow, GoodsYuanLine } from '../price/priceBlock';
import { BuyerRatingSummary } from '../sections/BuyerRatingSummary';
import { BuyingProcessSection } from '../sections/BuyingProcessSection';
import { GoodsFeeView } from '../sections/GoodsFeeView';
import { GoodsImageCarousel } from '../sections/GoodsImageCarousel';
import { GoodsIntroductionTabs } from '../sections/GoodsIntroductionTabs';
import { GoodsRankBox } from '../sections/GoodsRankBox';
import { GoodsTagsSection } from '../sections/goodsTags';
import { RelatedGoodsRow } from '../sections/RelatedGoodsRow';
import { SellerSection } from '../sections/SellerSection';
import backIcon from './images/back_arrow.svg';
import { GoodsBottomBar } from './GoodsBottomBar';
import type { GoodsDetail } from '../goodsDetail';
import { goodsBlockingText } from './goodsBlockingText';
import { GoodsDetailPageState, isLiveSiteGoods } from './goodsDetailPageState';
import { GoodsFloatingColumn } from './GoodsFloatingColumn';
import { GoodsTitleView } from './GoodsTitleView';
import { GoodsOptionSelectorBar } from './GoodsOptionSelectorBar';
import { spuInfoForDisplay } from './goodsDetailContent';
import styles from './GoodsDetailPage.module.css';

/**
 * Shown for a load that ended without goods, whatever the reason; the service's own message is not
 * passed to the error view.
 */
const goodsLoadFailedMessage = '对方服务器正忙，请稍后再来看看';

/** The memo form over the page's sheet; saved answers are read back into the page. */
async function openPageMemoForm(state: GoodsDetailPageState): Promise<void> {
  // The memo row can be on screen before its sheet has been read, so a tap that early ends here
  // and opens nothing.
  const sheet = state.view.value.memoSheet;
  if (!sheet) return;
  try {
    // Only a saved form causes the stored answers to be read again; after any other close the
    // state is just told about the sheet.
    if (await openSellerMemoForm(state.currentGoodsPid, sheet)) await state.reloadPageMemoSheet();
    else state.memoSheetEdited();
  } catch (error) {
    // Both callers start this function with `void`, so an error from the form or from the
    // read-back has to end here, or it would become an unhandled rejection.
    logFailure('Save seller memo', error);
    showToast(memoSaveFailedMessage);
  }
}

/** The option bar, for goods that list option groups; it follows the translation switch. */
function GoodsOptionBarSection({ state }: { state: GoodsDetailPageState }) {
  // The hook has to stay above the early return, since React needs the same hooks on each render.
  const content = useValue(state.content);
  const spuInfo = spuInfoForDisplay(content);
  // The groups are counted on the goods itself, while the bar shows the info picked for display. A
  // goods without `spu_info`, or with `labels` of `{}`, counts 0 groups and gets no bar.
  if (Object.keys(content.goods?.spu_info?.labels ?? {}).length === 0 || !spuInfo) return null;
  return (
    <GoodsOptionSelectorBar
      pid={state.currentGoodsPid}
      spuInfo={spuInfo}
      onTap={() => void state.openOptionSheet().catch((error: unknown) => logFailure('Option sheet', error))}
    />
  );
}

/** The officially proxied counterpart of a goods, on its own page. */
function openOfficialGoods(goods: GoodsDetail): void {
  // The banner that leads here is asked for only when `self_rel` is set. The new page gets this
  // goods' site, so its loading card has a site to show before the counterpart arrives.
  openGoodsDetailPage(goods.self_rel ?? '', goods.site_id !== undefined ? new SiteId(goods.site_id) : undefined);
}

/** The sections of a loaded goods, top to bottom. */
function GoodsSections({ state, goods }: { state: GoodsDetailPageState; goods: GoodsDetail }) {
  const { memoSheet, relatedGoods } = useValue(state.view);
  // Live goods leave out the seller section and the introduction tabs; the related goods and
  // buying process sections stay and are told through `live`.
  const live = isLiveSiteGoods(goods);
  // The memo row's place is held while the stored answers are read, so nothing below it moves.
  const hasMemoOptions = (goods.ext_info?.custom_options?.length ?? 0) > 0;
  // Keying the carousel by `pid` remounts it when another goods takes the page, so no state of the
  // old images is carried over. The memo row appears for Rakuten goods only: with two
  // `custom_options` and no sheet yet it is drawn with an undefined sheet, while another site's
  // goods gets no row even with options.
  return (
    <>
      <GoodsImageCarousel
        key={goods.pid}
        images={goods.image_list ?? []}
        showBanner={!!goods.self_rel}
        onBannerTap={() => openOfficialGoods(goods)}
      />
      <GoodsTitleView content={state.content} />
      <GoodsTagsSection goods={goods} />
      <GoodsPriceRow goods={goods} place="page" />
      <GoodsYuanLine goods={goods} place="page" />
      {buildConditionPriceRow(goods)}
      <GoodsOptionBarSection state={state} />
      {goods.site_id === siteIds.rakuten && (memoSheet || hasMemoOptions) && (
        <MemoProgressRow sheet={memoSheet} onTap={() => void openPageMemoForm(state)} />
      )}
      <GoodsFeeView goods={goods} />
      <GoodsRankBox top={goods.top} />
      <BuyerRatingSummary goods={goods} />
      <RelatedGoodsRow goods={relatedGoods} live={live} />
      {!live && (
        <SellerSection
          goods={goods}
          content={state.content}
          onFollow={() =>
            runIfLoggedIn(
              () => void state.toggleShopCollect().catch((error: unknown) => logFailure('Follow shop', error)),
            )
          }
        />
      )}
      <BuyingProcessSection live={live} />
      {!live && <GoodsIntroductionTabs goods={goods} content={state.content} />}
    </>
  );
}

/** The bag entry: counted, then the download prompt in the release build. */
function openBagEntry(pid: string): void {
  // An empty `pid` skips the event but not the prompt.
  if (pid) sendStatEvent({ ns: 'goods', mt: 'cart_btn', ext: pid });
  // The bar offers the entry only if the release check held at render; the check is made again at
  // the time of the tap.
  if (isKivoRelease()) openAboutOrDownloadPage();
}

/** The screen of one goods, opened by `openGoodsDetailPage`: the loading card, the error view, or the goods with its bottom bar. */
export function GoodsDetailPage({ pid, site, detailReply }: GoodsDetailPageProps) {
  // The initializer is used for the first render only, so later changes of `pid` or `site` do not
  // reach the state; another goods opened as a page needs a fresh mount. The goods shown can still
  // change inside the state, for example by a pick in the option sheet, so handlers read
  // `state.currentGoodsPid` and not the `pid` prop.
  const [state] = useState(
    () =>
      new GoodsDetailPageState(
        pid,
        site,
        {
          client: ApiClient.shared,
          showToast,
          showLoadingOverlay,
          showToastLoading,
          showOptionSheet: showCartOptionSheet,
        },
        detailReply,
      ),
  );
  const entry = usePageEntry();
  const { loaded, recommendLoading } = useValue(state.view);
  const { goods } = useValue(state.content);

  // What `attach` returns becomes the effect's cleanup. `state` stays the same object across
  // renders, so the effect is not run again by a re-render.
  useEffect(() => state.attach(), [state]);

  const back = () => {
    if (entry) closePage(entry);
  };

  let body;
  // `loaded` is tested before `goods` because missing goods mean a failure only once the load has
  // ended.
  if (!loaded) {
    // The goods may be known before loading ends, and its own site then wins over the prop: a
    // goods of site 2 opened with site 3 shows site 2. Without goods the prop is used, which may
    // be undefined.
    const loadingSite = goods?.site_id !== undefined ? new SiteId(goods.site_id) : site;
    body = <MarketplaceLoadingCard site={loadingSite} />;
  } else if (!goods) {
    body = <ErrorRetryView message={goodsLoadFailedMessage} onRetry={() => state.reload()} showBack onBack={back} />;
  } else {
    // The floating column is laid over the list, placed against the page body.
    body = (
      <>
        <LoadMoreListView className={styles.list} isLoading={recommendLoading} hasMore={false}>
          <GoodsSections state={state} goods={goods} />
        </LoadMoreListView>
        <GoodsFloatingColumn state={state} />
      </>
    );
  }

  // The app bar is outside `body`, so the page can be closed while loading and after a failure as
  // well. The bottom bar needs both `loaded` and `goods`, so a goods known early cannot be added
  // before its load ends. Adding is handed a callback that opens the same memo form as the memo
  // row.
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={back}>
          <img src={backIcon} alt="" />
        </button>
      </header>
      <main className={styles.body}>{body}</main>
      {loaded && goods && (
        <GoodsBottomBar
          blockingText={goodsBlockingText(goods)}
          onBagEntry={isKivoRelease() ? () => openBagEntry(state.currentGoodsPid) : undefined}
          onAdd={() =>
            void addToCartFromDetailPage(state, () => void openPageMemoForm(state)).catch((error: unknown) =>
              logFailure('Add to bag', error),
            )
          }
        />
      )}
    </div>
  );
}
