import { useState } from 'react';
import { imageAddress } from '@/web/webAddress';
import styles from './CardImage.module.css';

interface CardImageProps {
  /** The image address; a missing one loads nothing and leaves the box empty. */
  src: string | undefined;
  className?: string;
  /** Fetched ahead of other pictures and shown without a fade: the first picture the page shows. */
  priority?: boolean;
}

// Pictures that have loaded once: drawn again (a refresh, a site switch) they show at once.
const loadedAddresses = new Set<string>();

/** A card picture that fills its box (stretched, not cropped) and fades in once loaded. */
export function CardImage({ src: named, className, priority = false }: CardImageProps) {
  const src = named && imageAddress(named);
  const [loadedSrc, setLoadedSrc] = useState<string | undefined>(undefined);
  const [knownSrc] = useState(() => (src !== undefined && loadedAddresses.has(src) ? src : undefined));
  // The page's first picture is its largest paint: a fade would hold that paint back.
  const atOnce = Boolean(src) && (priority || knownSrc === src);
  const loaded = atOnce || (Boolean(src) && loadedSrc === src);
  const classes = [styles.image, loaded && styles.loaded, atOnce && styles.atOnce, className].filter(Boolean);
  return (
    <img
      className={classes.join(' ')}
      src={src || undefined}
      alt=""
      decoding="async"
      fetchPriority={priority ? 'high' : undefined}
      draggable={false}
      onLoad={() => {
        if (src) loadedAddresses.add(src);
        setLoadedSrc(src);
      }}
    />
  );
}
