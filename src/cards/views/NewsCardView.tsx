/*
 * Draws a label, a divider and a track of headlines that useNewsTicker moves. The track's ref goes
 * both to useShownOnScreen, whose answer lets the ticker run or rest, and to the ticker itself.
 * The ticker hands back a position that is read at the moment of a tap, so the tap follows the
 * movement.
 */
import { useRef } from 'react';
import { argbToCss } from '@/models/colors';
import { runActionLink } from '@/nav/actionRouter';
import { useShownOnScreen } from '@/nav/useShownOnScreen';
import type { NewsCard } from '../models/newsCard';
import { tickerItemIndex, useNewsTicker } from './newsTicker';
import styles from './NewsCardView.module.css';

const defaultBackground = 0xffffffff;
const defaultBoxBackground = 0xfff7f7f9;
const defaultLabelColor = 0xff7700d9;
const defaultHeadlineColor = 0xff191919;

/** A strip with a label and headlines ticking upwards; a tap opens the headline on show. */
export function NewsCardView({ card }: { card: NewsCard }) {
  const { conf, items } = card;
  const track = useRef<HTMLDivElement>(null);
  const running = useShownOnScreen(track);
  const position = useNewsTicker(track, items.length, running);
  // Also colours the divider when split_bg_color is missing, so setting color alone changes both.
  const labelColor = conf.color ?? defaultLabelColor;

  const openShown = () => {
    // Without items there is nothing to index, and reading an action would throw.
    if (items.length === 0) return;
    // The track has one row more than the list: with three items the copy stands at position 3,
    // where a tap must open item 0.
    runActionLink(items[tickerItemIndex(position.current, items.length)].action);
  };

  // The first headline again after the last, so the ticker never runs out.
  const shown = items.length > 0 ? [...items, items[0]] : [];

  return (
    <div
      className={styles.strip}
      style={{ background: argbToCss(conf.bg_color ?? defaultBackground) }}
      onClick={openShown}
    >
      <div className={styles.box} style={{ background: argbToCss(conf.bg_main_color ?? defaultBoxBackground) }}>
        <span className={styles.label} style={{ color: argbToCss(labelColor) }}>
          {conf.name ?? ''}
        </span>
        <span className={styles.divider} style={{ background: argbToCss(conf.split_bg_color ?? labelColor) }} />
        <div className={styles.ticker}>
          <div ref={track} className={styles.track}>
            {shown.map((item, i) => (
              <div key={i} className={styles.headline} style={{ color: argbToCss(item.color ?? defaultHeadlineColor) }}>
                <span className={styles.headlineText}>{item.name ?? ''}</span>
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
