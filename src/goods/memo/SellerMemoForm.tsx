/*
 * Shows the seller's memo options as rows and records the buyer's answers. The rows stay hidden
 * until the translations load or fail; then an option becomes a text field or a button that asks
 * `chooseFrom` for a choice. Both kinds write straight into the shared `SellerMemoSheet`, under
 * the untranslated label, and translations affect only what is displayed. `onSave` and `onClose`
 * therefore carry no data, and closing the form undoes nothing in the sheet.
 */
import { useEffect, useState } from 'react';
import { logFailure } from '@/core/log';
import { LoadingView } from '@/views/LoadingView';
import type { SellerMemoOption } from '../goodsExtInfo';
import chevronIcon from './images/chevron.svg';
import closeIcon from './images/close.svg';
import tipIcon from './images/tip_icon.svg';
import {
  chosenMemoText,
  chosenMemoTexts,
  getSellerMemoValue,
  memoChoices,
  memoInputType,
  setSellerMemoValue,
  translateMemoText,
  type MemoTranslations,
  type SellerMemoSheet,
} from './sellerMemoSheet';
import frame from './memoSheet.module.css';
import styles from './SellerMemoForm.module.css';

export const sellerMemoTitle = '卖家可选备注';
export const sellerMemoNotice =
  '以下选项为卖家要求在下单时填写备注，如与代购无关内容，或您不知道如何选择可不填写，买手会根据实际情况选择填写。如有和商品本身相关的选项未填写时，可能会造成买手无法接单，请谨慎下单。';

/** What a choice list asks for; resolves to the chosen texts, or nothing when closed otherwise. */
export interface MemoChoiceRequest {
  /**
   * Already translated by the row, whereas the choices stay in the seller's words and come with
   * `translations` for display, so the texts returned can be stored as they are.
   */
  readonly title: string;
  readonly choices: readonly string[];
  readonly initiallyChosen: readonly string[];
  readonly multiple: boolean;
  readonly translations: MemoTranslations;
}

export interface SellerMemoFormProps {
  readonly pid: string;
  /** Changed in place as the buyer answers. */
  readonly sheet: SellerMemoSheet;
  readonly loadTranslations: (pid: string) => Promise<MemoTranslations>;
  readonly chooseFrom: (request: MemoChoiceRequest) => Promise<string[] | undefined>;
  readonly onSave: () => void;
  readonly onClose: () => void;
}

/**
 * An empty map means loading is over with nothing translated; `undefined` in the form's state
 * means it is still loading.
 */
const noTranslations: MemoTranslations = new Map();

interface RowProps {
  readonly option: SellerMemoOption;
  readonly label: string;
  readonly sheet: SellerMemoSheet;
  readonly translations: MemoTranslations;
}

function ChoiceRow({
  option,
  label,
  sheet,
  translations,
  chooseFrom,
}: RowProps & Pick<SellerMemoFormProps, 'chooseFrom'>) {
  // The sheet is changed in place, which React cannot notice; raising this counter redraws the row
  // so that it reads its answer again.
  const [, setVersion] = useState(0);
  const current = getSellerMemoValue(sheet, label);
  const chosen = chosenMemoTexts(current);
  const open = async () => {
    const choices = memoChoices(option);
    // Stored texts the option no longer offers are not passed as chosen: with "リボン" and "手提げ袋"
    // stored and only "包装紙" and "リボン" offered, just "リボン" starts chosen. The list returned
    // replaces the whole answer, so confirming also drops "手提げ袋".
    const picked = await chooseFrom({
      title: translateMemoText(label, translations),
      choices,
      initiallyChosen: chosen.filter((item) => choices.includes(item)),
      multiple: memoInputType(option) === 'multi_select',
      translations,
    });
    // Closing without confirming gives none and keeps the old answer; an empty list is truthy and
    // goes on to clear it.
    if (!picked) return;
    // An empty list is stored as `undefined`, which removes the answer and brings back the
    // unchosen look.
    setSellerMemoValue(sheet, label, picked.length > 0 ? picked : undefined);
    setVersion((version) => version + 1);
  };
  return (
    <button
      type="button"
      className={styles.box}
      aria-label={translateMemoText(label, translations)}
      onClick={() => void open()}
    >
      <span className={`${styles.choice} ${current === undefined ? styles.unchosen : ''}`}>
        {chosenMemoText(chosen, translations)}
      </span>
      <img className={styles.chevron} src={chevronIcon} alt="" />
    </button>
  );
}

function TextRow({ label, sheet, translations }: RowProps) {
  // The field keeps its own text for the form's life; every change is an answer at once.
  const [initial] = useState(() => {
    // An answer that is a list cannot fill a text field, so the field starts empty and the stored
    // list stays until the buyer types.
    const current = getSellerMemoValue(sheet, label);
    return typeof current === 'string' ? current : '';
  });
  return (
    <label className={styles.box}>
      <input
        className={styles.field}
        type="text"
        aria-label={translateMemoText(label, translations)}
        placeholder="请填写 20文字以内"
        defaultValue={initial}
        onChange={(event) => setSellerMemoValue(sheet, label, event.target.value)}
      />
    </label>
  );
}

/** The seller memo form: one row per option the buyer can answer, then "保存备注". */
export function SellerMemoForm({ pid, sheet, loadTranslations, chooseFrom, onSave, onClose }: SellerMemoFormProps) {
  const [translations, setTranslations] = useState<MemoTranslations | undefined>(undefined);

  // The effect runs again when `loadTranslations` is a different function, so a caller that
  // creates it on every render would repeat the load each time.
  useEffect(() => {
    // Cleared when the form unmounts or `pid` changes, so a late reply for an earlier goods cannot
    // overwrite the current translations.
    let shown = true;
    loadTranslations(pid).then(
      (loaded) => {
        if (shown) setTranslations(loaded);
      },
      (error: unknown) => {
        // The rows are still answerable untranslated; a spinner forever would hide them.
        logFailure('Seller memo translation', error);
        if (shown) setTranslations(noTranslations);
      },
    );
    return () => {
      shown = false;
    };
  }, [pid, loadTranslations]);

  return (
    <div className={frame.frame}>
      <div className={frame.content}>
        <div className={frame.header}>
          <h2 className={frame.title}>{sellerMemoTitle}</h2>
          <button type="button" className={frame.close} aria-label="关闭" onClick={onClose}>
            <img src={closeIcon} alt="" />
          </button>
        </div>
        {translations === undefined ? (
          <LoadingView />
        ) : (
          <>
            <p className={styles.notice}>
              <img className={styles.noticeIcon} src={tipIcon} alt="" />
              <span>{sellerMemoNotice}</span>
            </p>
            <div className={frame.rows}>
              {sheet.options.map((option, index) => {
                const { label } = option;
                const type = memoInputType(option);
                // The label is the key of the answer, so an empty one is skipped just like a
                // missing one. A skipped option still uses up its index, which keeps the keys of
                // the other rows tied to their place in `sheet.options`.
                if (!label || !type) return null;
                // `label` is passed apart from `option` because here it is known to be a non-empty
                // string, which the rows need as a key.
                const row = { option, label, sheet, translations };
                return (
                  <div key={index}>
                    <div className={styles.label}>{translateMemoText(label, translations)}</div>
                    {type === 'text' ? <TextRow {...row} /> : <ChoiceRow {...row} chooseFrom={chooseFrom} />}
                  </div>
                );
              })}
            </div>
            <button type="button" className={frame.button} onClick={onSave}>
              保存备注
            </button>
          </>
        )}
      </div>
      <div className={frame.inset} />
    </div>
  );
}
