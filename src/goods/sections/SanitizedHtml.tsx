import { useMemo, type MouseEvent } from 'react';
import { openWebPage } from '@/nav/pageOpeners';
import { isWebAddress } from '@/web/webAddress';
import { sanitizeHtml } from './sanitizeHtml';
import styles from './SanitizedHtml.module.css';

/** A link in the HTML opens its http(s) address in the in-app web page, never in place of the app. */
function openLink(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest?.('a, area');
  if (!link) return;
  event.preventDefault();
  const address = link.getAttribute('href')?.trim() ?? '';
  if (isWebAddress(address)) openWebPage({ url: address });
}

/** One HTML text of the marketplace, sanitised, sized to its content. */
export function SanitizedHtml({ html }: { html: string }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={styles.html} onClick={openLink} dangerouslySetInnerHTML={{ __html: safe }} />;
}
