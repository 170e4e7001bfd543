import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { runActionLink } from '@/nav/actionRouter';
import { useShownOnScreen } from '@/nav/useShownOnScreen';
import { toDoubleValue } from '@/models/numbers';
import type { BannerCard, BannerCardItem } from '../models/bannerCard';
import { CardImage } from './CardImage';
import styles from './BannerCardView.module.css';

const defaultRatio = 2.3468;

/** Width-to-height ratio from the conf's decimal text; a missing, bad or non-positive one gives the default. */
export function bannerRatio(card: BannerCard): number {
  const ratio = toDoubleValue(card.conf.scale);
  return ratio !== undefined && ratio > 0 ? ratio : defaultRatio;
}

// Timers take a signed 32-bit delay: a longer one wraps round and would fire at once, again and again.
const longestTimerMs = 2 ** 31 - 1;

/**
 * Milliseconds between automatic page changes, or none when the banner does not rotate. A period
 * longer than a timer can wait (about 24 days) never comes round in a session: no rotation.
 */
export function bannerRotationPeriodMs(card: BannerCard): number | undefined {
  const seconds = card.conf.rotation_time;
  if (seconds === undefined || !(seconds >= 1) || card.items.length <= 1) return undefined;
  const period = Math.trunc(seconds * 1000);
  return period <= longestTimerMs ? period : undefined;
}

// Endless pages need a few slides to wrap around; fewer items are repeated (page p is item p mod n).
const minLoopPages = 3;

function loopPages(items: readonly BannerCardItem[]): BannerCardItem[] {
  const n = items.length;
  if (n === 0) return [];
  const count = Math.max(n, n * Math.ceil(minLoopPages / n));
  return Array.from({ length: count }, (_, i) => items[i % n]);
}

// A short programmatic page change (about 250 ms); drags keep their own feel.
const carouselOptions = { loop: true, duration: 15 } as const;

/** Full-width pictures that the user swipes through and that turn on their own. */
export function BannerCardView({ card }: { card: BannerCard }) {
  const [viewport, carousel] = useEmblaCarousel(carouselOptions);
  const dragging = useRef(false);
  const track = useRef<HTMLDivElement>(null);
  // Turns only while seen; the carousel keeps its page through a pause.
  const shown = useShownOnScreen(track);
  // Fixed by the card the view first showed; later data does not restart it.
  const [periodMs] = useState(() => bannerRotationPeriodMs(card));

  useEffect(() => {
    if (!carousel) return;
    const down = () => void (dragging.current = true);
    const up = () => void (dragging.current = false);
    carousel.on('pointerDown', down).on('pointerUp', up);
    return () => void carousel.off('pointerDown', down).off('pointerUp', up);
  }, [carousel]);

  useEffect(() => {
    if (periodMs === undefined || !carousel || !shown) return;
    // A tick while a finger is down is skipped; the next one after it moves on.
    const timer = setInterval(() => {
      if (!dragging.current) carousel.scrollNext();
    }, periodMs);
    return () => clearInterval(timer);
  }, [carousel, periodMs, shown]);

  return (
    <div
      className={styles.banner}
      style={{ aspectRatio: bannerRatio(card) }}
      ref={card.items.length > 0 ? viewport : undefined}
    >
      <div ref={track} className={styles.track}>
        {loopPages(card.items).map((item, i) => (
          <div
            key={i}
            className={styles.page}
            role="link"
            aria-label={`横幅第${(i % card.items.length) + 1}张`}
            onClick={() => runActionLink(item.action)}
          >
            <CardImage src={item.img} priority={i === 0} />
          </div>
        ))}
      </div>
    </div>
  );
}
