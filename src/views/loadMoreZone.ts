/** How near the end (beyond the bottom safe-area inset) a scroll must come to ask for the next page. */
export const loadMoreDistance = 50;

/**
 * The offset from which a scroll of a view whose largest offset is `maxOffset` asks for the next
 * page. A NaN in either value gives a start no offset reaches.
 */
export function loadMoreZoneStart(maxOffset: number, bottomInset: number): number {
  return maxOffset - bottomInset - loadMoreDistance;
}

interface Zone {
  readonly sideways: boolean;
  readonly start: number;
}

/**
 * Where each scroller's load-more zone starts, measured at its first scroll and kept until
 * `forget` (the list was drawn again or resized), so a scroll notification reads one offset and
 * allocates nothing. A scroller is measured along its width when `sideways`, or, when that is not
 * given, along the one axis it can scroll on.
 */
export class LoadMoreZones {
  private zones = new WeakMap<Element, Zone>();

  forget(): void {
    this.zones = new WeakMap();
  }

  reached(el: Element, bottomInset: () => number, sideways?: boolean): boolean {
    let zone = this.zones.get(el);
    if (zone === undefined) {
      const across = sideways ?? (el.scrollWidth > el.clientWidth && el.scrollHeight <= el.clientHeight);
      const maxOffset = across ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
      zone = { sideways: across, start: loadMoreZoneStart(maxOffset, bottomInset()) };
      this.zones.set(el, zone);
    }
    return (zone.sideways ? el.scrollLeft : el.scrollTop) >= zone.start;
  }
}
