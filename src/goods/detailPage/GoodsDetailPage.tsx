import { useEffect, useState } from 'react';
import { useValue } from '../../app/useValue';
import { SiteId } from '../../config/siteId';
import { closePage, usePageEntry } from '../../nav/pageScope';
import { ErrorRetryView } from '../../views/ErrorRetryView';
import { LoadMoreListView } from '../../views/LoadMoreListView';
import { MarketplaceLoadingCard } from '../../views/MarketplaceLoadingCard';
import backIcon from './images/back_arrow.svg';
import { GoodsBottomBar } from './GoodsBottomBar';
import { goodsBlockingText } from './goodsBlockingText';
import { GoodsDetailPageState } from './goodsDetailPageState';
import { GoodsFloatingColumn } from './GoodsFloatingColumn';
import { GoodsTitleView } from './GoodsTitleView';
import styles from './GoodsDetailPage.module.css';

export const goodsLoadFailedMessage = '对方服务器正忙，请稍后再来看看';

export interface GoodsDetailPageProps {
  pid: string;
  /** Only for the loading card until the goods is known. */
  site?: SiteId;
}

function GoodsSections({ state }: { state: GoodsDetailPageState }) {
  return (
    <>
      <GoodsTitleView content={state.content} />
    </>
  );
}

/** The screen of one goods: the loading card, the error view, or the goods with its bottom bar. */
export function GoodsDetailPage({ pid, site }: GoodsDetailPageProps) {
  const [state] = useState(() => new GoodsDetailPageState(pid, site));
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
    body = (
      <div className={styles.content}>
        <LoadMoreListView className={styles.list} isLoading={recommendLoading} hasMore={false}>
          <GoodsSections state={state} />
        </LoadMoreListView>
        <GoodsFloatingColumn state={state} />
      </div>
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
      {loaded && goods && <GoodsBottomBar blockingText={goodsBlockingText(goods)} onBagEntry={undefined} onAdd={() => {}} />}
    </div>
  );
}
