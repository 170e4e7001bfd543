import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { AuditNetworkImage } from '@/views/AuditNetworkImage';
import { ArrowPainter } from '@/views/painters/ArrowPainter';
import { useTopPageTap } from '@/nav/topPageTap';
import styles from './GoodsImageCarousel.module.css';

/** "3/5": page p of an endless row shows image p mod n. */
export function carouselIndicatorText(page: number | undefined, count: number): string {
  return `${((page ?? 0) % count) + 1}/${count}`;
}

// The row never ends forward but starts at its first page, so it cannot be swiped back from there.
// It is grown a block at a time, always keeping pages ahead of the current one.
const pageBlock = 30;
const pagesAhead = 2;

/** How many pages the row holds while `page` is shown: one for a single image, else enough ahead. */
export function carouselPageCount(page: number, imageCount: number): number {
  if (imageCount <= 1) return imageCount;
  return Math.ceil((page + pagesAhead + 1) / pageBlock) * pageBlock;
}

const carouselOptions = { loop: false, duration: 20 } as const;

interface GoodsImageCarouselProps {
  images: readonly string[];
  /** The goods has an officially proxied counterpart. */
  showBanner: boolean;
  onBannerTap: () => void;
}

/** The goods' pictures, square, swiped forward without end, with the page indicator. */
export function GoodsImageCarousel({ images, showBanner, onBannerTap }: GoodsImageCarouselProps) {
  const [currentIndex, setCurrentIndex] = useState<number | undefined>(() => (images.length > 0 ? 0 : undefined));
  const [viewport, carousel] = useEmblaCarousel(carouselOptions);
  const whenOnTop = useTopPageTap();

  useEffect(() => {
    if (!carousel) return;
    const select = () => setCurrentIndex(carousel.selectedScrollSnap());
    carousel.on('select', select);
    return () => void carousel.off('select', select);
  }, [carousel]);

  const count = images.length;
  if (count === 0) return <div className={styles.carousel} />;
  const page = currentIndex ?? 0;
  return (
    <section className={styles.carousel} aria-label="商品图片">
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {Array.from({ length: carouselPageCount(page, count) }, (_, p) => (
            <div key={p} className={styles.page}>
              {/* Only the pages a swipe can reveal load their picture. */}
              {Math.abs(p - page) <= 1 && <AuditNetworkImage className={styles.image} url={images[p % count]!} />}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.overlay}>
        {showBanner && (
          <button type="button" className={styles.banner} onClick={whenOnTop(onBannerTap)}>
            <span className={styles.bannerText}>该商品支持官方代购</span>
            <span className={styles.bannerLink}>查看详情</span>
            <ArrowPainter className={styles.bannerArrow} color={0xffffe900} direction="right" width={5} height={10} />
          </button>
        )}
        <span className={styles.indicator} aria-label="图片页码">
          {carouselIndicatorText(currentIndex, count)}
        </span>
      </div>
    </section>
  );
}
