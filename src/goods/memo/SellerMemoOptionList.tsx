/*
 * Shows the choices of one memo option as checkbox buttons and hands the ticked ones back. The
 * ticks live in component state, seeded once from `initiallyChosen`; a tap runs them through
 * `toggleMemoChoice`, and the opener learns of nothing until "确定" passes the list to `onDone`. The
 * close button calls `onDone` with no argument, so a dismissal stays distinct from a confirmed
 * empty list.
 */
import { useState } from 'react';
import closeIcon from './images/close.svg';
import tickIcon from './images/tick.svg';
import { toggleMemoChoice, translateMemoText, type MemoTranslations } from './sellerMemoSheet';
import frame from './memoSheet.module.css';
import styles from './SellerMemoOptionList.module.css';

export interface SellerMemoOptionListProps {
  readonly title: string;
  readonly choices: readonly string[];
  readonly initiallyChosen: readonly string[];
  /**
   * When false, a tap replaces the current tick, or clears it if the tapped choice is the ticked
   * one.
   */
  readonly multiple: boolean;
  readonly translations: MemoTranslations;
  /** The chosen texts on "确定", nothing when closed otherwise. */
  readonly onDone: (chosen?: string[]) => void;
}

/** The choices of one select option, one or several of them ticked. */
export function SellerMemoOptionList({
  title,
  choices,
  initiallyChosen,
  multiple,
  translations,
  onDone,
}: SellerMemoOptionListProps) {
  // The initialiser runs on the first render only, so a later change of `initiallyChosen` leaves
  // the ticks alone.
  const [chosen, setChosen] = useState<string[]>(() => [...initiallyChosen]);
  return (
    <div className={`${frame.frame} ${styles.list}`}>
      <div className={frame.content}>
        <div className={frame.header}>
          <h2 className={frame.title}>{title}</h2>
          <button type="button" className={frame.close} aria-label="关闭" onClick={() => onDone()}>
            <img src={closeIcon} alt="" />
          </button>
        </div>
        <div className={frame.rows} role="group" aria-label={title}>
          {choices.map((choice, index) => {
            // Ticks are matched by the untranslated text, not by position, so two choices with
            // equal text tick and untick together.
            const checked = chosen.includes(choice);
            return (
              <button
                key={index}
                type="button"
                role="checkbox"
                aria-checked={checked}
                className={styles.row}
                onClick={() => setChosen((current) => toggleMemoChoice(current, choice, multiple))}
              >
                <span className={styles.text}>{translateMemoText(choice, translations)}</span>
                {checked ? (
                  <img className={`${styles.box} ${styles.checked}`} src={tickIcon} alt="" />
                ) : (
                  <span className={styles.box} />
                )}
              </button>
            );
          })}
        </div>
        <button type="button" className={frame.button} onClick={() => onDone(chosen)}>
          确定
        </button>
      </div>
      <div className={frame.inset} />
    </div>
  );
}
