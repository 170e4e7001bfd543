/*
 * Draws one button per hot word and hands the tapped word to the caller, which decides what to do
 * with it. A hot value other than 0 turns on the red style and the icon, and the key joins index
 * and word so that repeated words stay distinct.
 */
import type { HotWord } from './hotWords';
import styles from './searchChips.module.css';

const hotIcon = `${import.meta.env.BASE_URL}assets/search_hot_icon.svg`;

/** The site's hot words as pills; a hot one carries the flame and red text. */
export function HotWordChips({ words, onTap }: { words: readonly HotWord[]; onTap: (word: string) => void }) {
  return (
    <div className={styles.hotWords}>
      {words.map((word, index) => (
        <button
          key={`${index}-${word.word}`}
          type="button"
          className={word.hot !== 0 ? `${styles.chip} ${styles.hot}` : styles.chip}
          onClick={() => onTap(word.word)}
        >
          {word.hot !== 0 && <img className={styles.hotIcon} src={hotIcon} alt="" />}
          <span className={styles.chipText}>{word.word}</span>
        </button>
      ))}
    </div>
  );
}
