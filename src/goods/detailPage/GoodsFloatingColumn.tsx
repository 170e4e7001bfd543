/*
 * Draws the floating controls from two observables of the page state: the content decides the look
 * of the translation button and the notice text, and the view decides whether that notice may
 * show. The component keeps no state of its own. Each tap calls a method of the page state, and
 * the changed look comes back through `useValue`.
 */
import { logFailure } from '@/core/log';
import { useValue } from '@/core/useValue';
import closeIcon from './images/close_btn_black.svg';
import refreshIcon from './images/refresh_money_icon.svg';
import showOriginalIcon from './images/trans_cn2jp.svg';
import showTranslationIcon from './images/trans_jp2cn.svg';
import type { GoodsDetailPageState } from './goodsDetailPageState';
import styles from './GoodsFloatingColumn.module.css';

/** The reload and translation buttons and the category notice, over the list's bottom right. */
export function GoodsFloatingColumn({ state }: { state: GoodsDetailPageState }) {
  const { translated, goods } = useValue(state.content);
  const { showCategoryNotice } = useValue(state.view);
  // Undefined until a goods with a category check is held, and read anew when the goods changes.
  // An empty text counts as no notice, so the plain tail is drawn then too.
  const notice = goods?.cat_check?.msg;

  return (
    <div className={styles.column}>
      <button type="button" className={styles.round} aria-label="刷新商品" onClick={() => state.reload()}>
        <img src={refreshIcon} alt="" />
      </button>
      <button
        type="button"
        className={`${styles.round} ${styles.gap}`}
        aria-label={translated ? '显示原文' : '显示中文翻译'}
        aria-pressed={translated}
        onClick={() => void state.switchTranslation().catch((error: unknown) => logFailure('Goods translation', error))}
      >
        <img src={translated ? showOriginalIcon : showTranslationIcon} alt="" />
      </button>
      {notice && showCategoryNotice ? (
        <div className={styles.notice} role="note">
          {notice}
          <button
            type="button"
            className={styles.close}
            aria-label="关闭提示"
            onClick={() => state.closeCategoryNotice()}
          >
            <img src={closeIcon} alt="" />
          </button>
        </div>
      ) : (
        <div className={styles.tail} />
      )}
    </div>
  );
}
