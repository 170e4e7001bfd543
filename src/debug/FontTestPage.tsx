/*
 * Renders sample rows in three font families, one block per family and one row per weight, so that
 * the steps between weights can be compared by eye. The price style sheet is imported without a
 * binding, just for its effect on the page's styles.
 */
import '@/views/price/priceFont.css';
import { closePage, usePageEntry } from '@/nav/pageScope';
import { themeFontFamily } from '@/views/theme';
import styles from './FontTestPage.module.css';

/**
 * All three blocks map over this list, so a weight added here gives one more row in each. The
 * number serves as the CSS font weight and, through `weightName`, as the label: 400 reads w400.
 */
const weights = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

// The text form of a weight in the rows.
const weightName = (weight: number): string => `w${weight}`;

/** Every weight of the app's three families, for testers to compare on a device. */
export function FontTestPage() {
  // The page may render without an entry; the back button then ignores taps.
  const entry = usePageEntry();
  return (
    <section className={styles.page} aria-label="字体测试">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => entry && closePage(entry)}>
          ‹
        </button>
        <h1 className={styles.title}>字体测试</h1>
      </header>
      <ul className={styles.list}>
        {weights.map((weight) => (
          <li key={`pingfang-${weight}`} style={{ fontFamily: 'Pingfang-SC', fontWeight: weight }}>
            苹方{weightName(weight)}
          </li>
        ))}
        {weights.map((weight) => (
          <li key={`source-${weight}`} style={{ fontFamily: themeFontFamily, fontWeight: weight }}>
            思源黑体{weightName(weight)}
          </li>
        ))}
        {weights.map((weight) => (
          <li key={`oppo-${weight}`} className={styles.split} style={{ fontFamily: 'OPPOSans-B', fontWeight: weight }}>
            <span>哦剖OPPOSans-B{weightName(weight)}</span>
            <span>0123456789.-+_¥</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
