/**
 * The text of an HTML fragment for copying, without the texts of links and frames. The parsed
 * document is never shown, so nothing in it loads or runs.
 */
export function htmlToPlainText(html: string): string | undefined {
  const document = new DOMParser().parseFromString(html, 'text/html');
  for (const element of document.querySelectorAll('a, iframe')) element.remove();
  return document.querySelector('html')?.textContent ?? undefined;
}
