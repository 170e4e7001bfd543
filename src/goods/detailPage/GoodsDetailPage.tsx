import { useEffect, useState } from 'react';
import { useValue } from '@/core/useValue';
import { isKivoRelease } from '@/config/appConfig';
import { SiteId } from '@/config/siteId';
import { openAboutOrDownloadPage } from '@/nav/pageOpeners';
import { closePage, usePageEntry } from '@/nav/pageScope';
import type { GoodsDetailPageProps } from '@/nav/pageRegistry';
import { ApiClient } from '@/net/apiClient';
import { sendStatEvent } from '@/stats/sendStatEvent';
import { ErrorRetryView } from '@/views/ErrorRetryView';
import { LoadMoreListView } from '@/views/LoadMoreListView';
import { showLoadingOverlay } from '@/views/loadingOverlay';
import { MarketplaceLoadingCard } from '@/views/MarketplaceLoadingCard';
import { showToast } from '@/views/toast';
import { buildConditionPriceRow } from '../price/conditionPriceRow';
import { GoodsPriceRow, GoodsYuanLine } from '../price/priceBlock';
import backIcon from './images/back_arrow.svg';
import { GoodsBottomBar } from './GoodsBottomBar';
import type { GoodsDetail } from '../goodsDetail';
import { goodsBlockingText } from './goodsBlockingText';
import { GoodsDetailPageState } from './goodsDetailPageState';
import { GoodsFloatingColumn } from './GoodsFloatingColumn';
import { GoodsTitleView } from './GoodsTitleView';
import styles from './GoodsDetailPage.module.css';

const goodsLoadFailedMessage = '对方服务器正忙，请稍后再来看看';

/** The sections of a loaded goods, top to bottom. */
function GoodsSections({ state, goods }: { state: GoodsDetailPageState; goods: GoodsDetail }) {
  return (
    <>
      <GoodsTitleView content={state.content} />
      <GoodsPriceRow goods={goods} place="page" />
      <GoodsYuanLine goods={goods} place="page" />
      {buildConditionPriceRow(goods)}
    </>
  );
}

/** The bag entry: counted, then the download prompt in the release build. */
function openBagEntry(pid: string): void {
  if (pid) sendStatEvent({ ns: 'goods', mt: 'cart_btn', ext: pid });
  if (isKivoRelease()) openAboutOrDownloadPage();
}

/** The screen of one goods, opened by `openGoodsDetailPage`: the loading card, the error view, or the goods with its bottom bar. */
export function GoodsDetailPage({ pid, site }: GoodsDetailPageProps) {
  const [state] = useState(
    () => new GoodsDetailPageState(pid, site, { client: ApiClient.shared, showToast, showLoadingOverlay }),
  );
  const entry = usePageEntry();
  const { loaded, recommendLoading } = useValue(state.view);
  const { goods } = useValue(state.content);

  useEffect(() => state.attach(), [state]);

  const back = () => {
    if (entry) closePage(entry);
  };

  let body;
  if (!loaded) {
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
          onAdd={() => {}}
        />
      )}
    </div>
  );
}
