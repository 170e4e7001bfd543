/** Sizes of the recommend site bar, scaled with the screen but never below a 375-wide screen's. */
export interface RecommendSiteBarLayout {
  readonly height: number;
  /** Space between two items. */
  readonly gap: number;
  /** Width of every item when few sites share the screen; none when each takes its content's width. */
  readonly itemWidth: number | undefined;
  readonly imageWidth: number;
  readonly labelHeight: number;
  /** Upper bound of the label's width with few sites, lower bound with many. */
  readonly labelMaxWidth: number | undefined;
  readonly labelMinWidth: number | undefined;
  readonly fontSize: number;
  readonly nubWidth: number;
  readonly nubHeight: number;
}

/** Below this many sites, three item places share the screen's width. */
const sharedWidthBelow = 4;
/** Space at both ends of the bar. */
export const siteBarEndSpace = 15;

export function recommendSiteBarLayout(screenWidth: number, siteCount: number): RecommendSiteBarLayout {
  const s = Math.max(screenWidth / 375, 1);
  const few = siteCount < sharedWidthBelow;
  return {
    height: 75 * s,
    gap: few ? 1 : 21 * s,
    itemWidth: few ? (screenWidth - 2 * siteBarEndSpace) / 3 : undefined,
    imageWidth: 80 * s,
    labelHeight: 26 * s,
    labelMaxWidth: few ? 70 * s : undefined,
    labelMinWidth: few ? undefined : 70 * s,
    fontSize: 13 * s,
    nubWidth: 10 * s,
    nubHeight: 4 * s,
  };
}

/** Index of the first entry naming the selected site; none when no entry does. */
export function selectedSiteIndex(entryIds: readonly (string | undefined)[], selectedId: string): number | undefined {
  const index = entryIds.findIndex((id) => id === selectedId);
  return index < 0 ? undefined : index;
}
