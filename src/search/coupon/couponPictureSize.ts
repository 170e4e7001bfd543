export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** One side of a size text; anything but a positive number counts as unknown (0). */
function sideOf(text: string): number {
  const value = Number(text.trim());
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * How big the popup's picture is drawn on a screen `screenWidth` wide: it fills a box of 660/750
 * of the screen's width, 0.825 as wide as high, in one direction and keeps the proportions its
 * size text gives ("600x800"). A side that is missing or unknown takes the box's.
 */
export function couponPictureSize(size: string | undefined, screenWidth: number): PictureSize {
  const boxWidth = (screenWidth * 660) / 750;
  const boxHeight = boxWidth / 0.825;
  const parts = (size ?? '').split('x');
  const width = (parts.length >= 2 && sideOf(parts[0])) || boxWidth;
  const height = (parts.length >= 2 && sideOf(parts[1])) || boxHeight;
  if (height / width > boxHeight / boxWidth) return { width: (width / height) * boxHeight, height: boxHeight };
  return { width: boxWidth, height: (height / width) * boxWidth };
}
