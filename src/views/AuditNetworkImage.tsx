import { useEffect, useMemo } from 'react';
import { log } from '@/core/log';
import { useValue } from '@/core/useValue';
import { platform } from '@/platform';
import { imageAddress } from '@/web/webAddress';
import { auditLogLine, ImageAudit, shownAddress } from './AuditNetworkImageState';

interface AuditNetworkImageProps {
  /** The image address; the empty text shows the image's broken look. */
  url: string;
  /** Sizes the image (or the empty box while the audit has no answer yet). */
  className?: string;
  alt?: string;
}

/** A network image whose address may first go through the server's image audit. */
export function AuditNetworkImage({ url: named, className, alt = '' }: AuditNetworkImageProps) {
  const url = imageAddress(named);
  // A new address gets an audit of its own; the old one's replies and retries are dropped.
  const audit = useMemo(
    () => new ImageAudit(url, (address) => platform().imageAudit.headWithoutRedirects(address)),
    [url],
  );
  useEffect(() => audit.start(), [audit]);
  const state = useValue(audit.state);

  useEffect(() => log(auditLogLine(state, url)), [state, url]);

  const address = shownAddress(state, url);
  if (address === undefined) return <div className={className} />;
  return <img className={className} src={address || undefined} alt={alt} loading="lazy" decoding="async" />;
}
