import { assetAddress } from '@/views/assetDrawings';
import { webAddressOf } from '@/web/webAddress';

/**
 * Where a banner or logo text of the configuration is drawn from: a text starting with "asset"
 * names a drawing of the app; an http(s) address is a network image; anything else draws nothing.
 */
export function siteImageAddress(text: string | undefined): string | undefined {
  const source = text ?? '';
  if (source.startsWith('asset')) return assetAddress(source);
  return webAddressOf(source);
}

interface SiteImageProps {
  source: string | undefined;
  className?: string;
  alt?: string;
}

/** A configured banner or logo; its box keeps its size while the image is missing or loading. */
export function SiteImage({ source, className, alt = '' }: SiteImageProps) {
  const address = siteImageAddress(source);
  if (address === undefined) return <div className={className} role="img" aria-label={alt || undefined} />;
  return <img className={className} src={address} alt={alt} decoding="async" />;
}
