import { GoodsImage } from '@/cards/cells/GoodsImage';
import { webAddressOf } from '@/web/webAddress';

/** A goods picture of the site grid; only an http(s) address is loaded. */
export function SiteGoodsImage({ src }: { src: string | undefined }) {
  return <GoodsImage src={webAddressOf(src)} />;
}
