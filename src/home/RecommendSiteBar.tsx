import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { AppConfig } from '@/config/appConfig';
import { SiteId } from '@/config/siteId';
import { useScreenWidth } from '@/views/screenWidth';
import { imageAddress } from '@/web/webAddress';
import { BubblePainter } from '@/views/painters/BubblePainter';
import {
  recommendSiteBarLayout,
  selectedSiteIndex,
  siteBarEndSpace,
  type RecommendSiteBarLayout,
} from './recommendSiteBarLayout';
import styles from './RecommendSiteBar.module.css';

const selectedLabelColor = 0xff191919;

interface RecommendSiteBarProps {
  /** The feed's site, marked when the configuration lists it. */
  selected: SiteId;
  /** A tapped site; the owner changes `selected` if it wants the mark to move. */
  onSelect: (site: SiteId) => void;
}

/**
 * The width of an element, followed as it changes while `active` (the painted label needs a
 * number; only the selected label paints one).
 */
function useElementWidth<E extends HTMLElement>(active: boolean): [RefObject<E | null>, number] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!active || !el) return;
    setWidth(el.offsetWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.offsetWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, [active]);
  return [ref, width];
}

interface SiteLabelProps {
  name: string;
  selected: boolean;
  layout: RecommendSiteBarLayout;
}

/** The site's name in a capsule with a nub on top, dark on the selected site. */
function SiteLabel({ name, selected, layout }: SiteLabelProps) {
  const [ref, width] = useElementWidth<HTMLSpanElement>(selected);
  return (
    <span
      ref={ref}
      className={styles.label}
      style={{
        height: layout.labelHeight,
        maxWidth: layout.labelMaxWidth,
        minWidth: layout.labelMinWidth,
        paddingTop: layout.nubHeight,
        paddingInline: (layout.labelHeight - layout.nubHeight) / 2,
        fontSize: layout.fontSize,
      }}
      data-selected={selected || undefined}
    >
      {selected && width > 0 && (
        <BubblePainter
          className={styles.bubble}
          color={selectedLabelColor}
          width={width}
          height={layout.labelHeight}
          nubSize={{ width: layout.nubWidth, height: layout.nubHeight }}
        />
      )}
      <span className={styles.name}>{name}</span>
    </span>
  );
}

/** The strip of home feed sites above the recommend grid. It keeps no state of its own. */
export function RecommendSiteBar({ selected, onSelect }: RecommendSiteBarProps) {
  const screenWidth = useScreenWidth();
  const entries = AppConfig.shared.index_bottom?.site_list ?? [];
  const layout = recommendSiteBarLayout(screenWidth, entries.length);
  const selectedIndex = selectedSiteIndex(
    entries.map((entry) => entry.site_id),
    selected.id,
  );

  return (
    <div
      className={styles.bar}
      style={{ height: layout.height, gap: layout.gap, paddingInline: siteBarEndSpace }}
      role="toolbar"
      aria-label="推荐站点"
    >
      {entries.map((entry, index) => {
        const isSelected = index === selectedIndex;
        return (
          <button
            key={index}
            type="button"
            className={styles.item}
            style={{ width: layout.itemWidth }}
            aria-pressed={isSelected}
            onClick={() => onSelect(new SiteId(entry.site_id ?? ''))}
          >
            <span className={styles.picture} style={{ width: layout.imageWidth }}>
              {entry.bg_img && (
                <img
                  className={styles.image}
                  src={entry.bg_img && imageAddress(entry.bg_img)}
                  alt=""
                  decoding="async"
                  draggable={false}
                />
              )}
            </span>
            <SiteLabel name={entry.site_name ?? ''} selected={isSelected} layout={layout} />
          </button>
        );
      })}
    </div>
  );
}
