import { argbToCss, parseHexColor, type ArgbColor } from '@/models/colors';

/**
 * The CSS colour of a colour text kept by a card, parsed when drawn. A missing text, one that
 * gives no colour and one that does not parse all fall back, so a bad colour never stops the
 * page from drawing.
 */
export function cssColorOf(text: string | undefined, fallback: ArgbColor | undefined): string | undefined {
  let color: ArgbColor | undefined;
  try {
    color = text === undefined ? undefined : parseHexColor(text);
  } catch {
    color = undefined;
  }
  color ??= fallback;
  return color === undefined ? undefined : argbToCss(color);
}
