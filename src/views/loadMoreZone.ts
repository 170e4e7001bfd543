/** How near the end (beyond the bottom safe-area inset) a scroll must come to ask for the next page. */
export const loadMoreDistance = 50;

/**
 * Whether a scroll at `offset` of a view whose largest offset is `maxOffset` has reached the zone
 * that asks for the next page. A NaN in either value never reaches it.
 */
export function reachesLoadMoreZone(offset: number, maxOffset: number, bottomInset: number): boolean {
  return offset >= maxOffset - bottomInset - loadMoreDistance;
}

/**
 * The offset and the largest offset of a scrolled element: along its width when `sideways`, or,
 * when that is not given, along the one axis it can scroll on.
 */
export function scrollPosition(
  el: Element,
  sideways = el.scrollWidth > el.clientWidth && el.scrollHeight <= el.clientHeight,
) {
  return sideways
    ? { offset: el.scrollLeft, maxOffset: el.scrollWidth - el.clientWidth }
    : { offset: el.scrollTop, maxOffset: el.scrollHeight - el.clientHeight };
}
