import styles from './SearchResultView.module.css';

/** Says the keyword was machine-translated; a tap searches the original words instead. */
export function SearchTranslateNotice({ translated, onTap }: { translated: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.notice} onClick={onTap}>
      <span>{`自动翻译搜索词为“${translated}”`}</span>
      <span>轻触屏幕，按原文重新搜索</span>
    </button>
  );
}
