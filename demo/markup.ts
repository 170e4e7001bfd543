/** Text made safe inside HTML or SVG markup and its quoted attributes. */
export function escapeMarkup(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
