import { GoodsImage } from '@/cards/cells/GoodsImage';
import { isWebAddress } from '@/web/webAddress';

/** A goods picture of the site grid; only an http(s) address is loaded. */
export function SiteGoodsImage({ src }: { src: string | undefined }) {
  return <GoodsImage src={src !== undefined && isWebAddress(src) ? src : undefined} />;
}
