/*
 * Shows a bottom sheet in which the buyer picks a variant of a goods and adds it to the bag. One
 * `GoodsOptionSheetState` per mounted sheet holds the selection and the goods on display, and the
 * components render from its `view`. A chip tap goes to `selectGoodsOption`, and the header and
 * price follow once the view holds other goods. Closing hands back the goods shown at that moment,
 * which may not be the one the sheet was opened with.
 */
import { useEffect, useState } from 'react';
import { logFailure } from '@/core/log';
import { useValue } from '@/core/useValue';
import { jsonToText } from '@/models/jsonReaders';
import { AuditNetworkImage } from '@/views/AuditNetworkImage';
import { showBottomSheet } from '@/views/bottomSheet';
import type { GoodsDetail } from '../goodsDetail';
import type { GoodsSpuInfo } from '../goodsSpuInfo';
import { GoodsPriceRow, GoodsYuanLine } from '../price/priceBlock';
import closeIcon from '../detailPage/images/close_btn_black.svg';
import { GoodsOptionChip, GoodsTagChip } from './GoodsOptionChip';
import { optionChipLook } from './goodsOptionSelection';
import { GoodsOptionSheetState, type GoodsOptionSheetServices } from './goodsOptionSheetState';
import styles from './GoodsOptionSheet.module.css';

const addToBagFromSheetText = '添加到购物袋';

/**
 * `Memo` stays opaque to the sheet: the value is only passed on to the state, so callers choose
 * its type.
 */
export interface GoodsOptionSheetProps<Memo> {
  /**
   * The starting goods only; after the first render the sheet displays `view.goods`.
   */
  readonly goods: GoodsDetail;
  readonly spuInfo: GoodsSpuInfo;
  readonly memo: Memo | undefined;
  readonly services: GoodsOptionSheetServices<Memo>;
  /** Closes the sheet with the goods it shows. */
  readonly close: (goods: GoodsDetail) => void;
  /** "添加到购物袋"; the state hands the shown goods and its memo answers, `close` ends the sheet. */
  readonly onAdd: (state: GoodsOptionSheetState<Memo>, close: (goods: GoodsDetail) => void) => void;
}

/**
 * Draws one option group and subscribes to the view itself. Chips are identified by their position
 * in the group, not by their text.
 */
function SpecGroup<Memo>({
  state,
  specKey,
  title,
}: {
  state: GoodsOptionSheetState<Memo>;
  specKey: string;
  title: string;
}) {
  const { selection } = useValue(state.view);
  // The keys come from `labels` and may have no entry in `values`; the group then shows just its
  // title. The own-property check keeps a key such as "constructor" from finding an inherited
  // member.
  const values = Object.hasOwn(state.spuInfo.values, specKey) ? state.spuInfo.values[specKey]! : [];
  return (
    <section className={styles.group} aria-label={title}>
      <h3 className={styles.groupTitle}>{title}</h3>
      {values.length > 0 && (
        <div className={styles.chips}>
          {values.map((text, position) => {
            // The look drawn here is also handed to the tap, so the tap acts on what the buyer
            // saw: a selected chip, an available one and an unavailable one are treated
            // differently.
            const look = optionChipLook(state.spuInfo, selection, specKey, position);
            // A rejected load is logged here, which is why the chip can drop the promise with
            // `void` without leaving an unhandled rejection.
            const tap = () =>
              state
                .selectGoodsOption(specKey, position, look)
                .catch((error: unknown) => logFailure('Variant load', error));
            return <GoodsOptionChip key={position} text={text} look={look} onTap={() => void tap()} />;
          })}
        </div>
      )}
    </section>
  );
}

/** The variant chooser over the goods page: header, option groups and the add button. */
export function GoodsOptionSheet<Memo>({ goods, spuInfo, memo, services, close, onAdd }: GoodsOptionSheetProps<Memo>) {
  // Created once per mount; later changes of these props do not rebuild the state or reset the
  // buyer's selection.
  const [state] = useState(() => new GoodsOptionSheetState(spuInfo, goods, memo, services));
  const view = useValue(state.view);
  const shown = view.goods;
  const tags = shown.tags ?? [];
  // Read from the state and not from `view`, so the button is brought up to date only when the
  // sheet renders, which the `useValue` subscription above brings about.
  const enabled = state.canAdd;

  // The arrow returns the result of `attach`, so a function returned by it is run by React as
  // cleanup on unmount.
  useEffect(() => state.attach(), [state]);

  return (
    <div className={styles.sheet}>
      <div className={styles.box}>
        <header className={styles.header}>
          <AuditNetworkImage className={styles.picture} url={shown.pimg ?? ''} alt="商品图片" />
          <div className={styles.summary}>
            <GoodsPriceRow goods={shown} place="sheet" />
            <GoodsYuanLine goods={shown} place="sheet" />
            {tags.length > 0 && (
              <div className={styles.tags}>
                {tags.map((tag, i) => (
                  <GoodsTagChip key={i} text={tag} />
                ))}
              </div>
            )}
          </div>
          <button type="button" className={styles.close} aria-label="关闭" onClick={() => close(state.goods)}>
            <img src={closeIcon} alt="" />
          </button>
        </header>
        <div className={styles.groups}>
          {Object.entries(spuInfo.labels).map(([key, label]) => (
            <SpecGroup key={key} state={state} specKey={key} title={jsonToText(label) ?? ''} />
          ))}
        </div>
        <button type="button" className={styles.addButton} disabled={!enabled} onClick={() => onAdd(state, close)}>
          {addToBagFromSheetText}
        </button>
      </div>
    </div>
  );
}

/**
 * The sheet's props without `close`, which `showBottomSheet` supplies when it renders the content.
 */
export interface GoodsOptionSheetOpening<Memo> {
  readonly goods: GoodsDetail;
  readonly spuInfo: GoodsSpuInfo;
  readonly memo: Memo | undefined;
  readonly services: GoodsOptionSheetServices<Memo>;
  readonly onAdd: GoodsOptionSheetProps<Memo>['onAdd'];
}

/**
 * Opens the sheet; it resolves to the goods it shows when closed with its close control, and to
 * none when swiped away, the barrier is tapped or the back key pressed.
 */
export function showGoodsOptionSheet<Memo>(opening: GoodsOptionSheetOpening<Memo>): Promise<GoodsDetail | undefined> {
  return showBottomSheet<GoodsDetail>((close) => <GoodsOptionSheet {...opening} close={close} />);
}
