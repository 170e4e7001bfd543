import { useState } from 'react';
import styles from './CardImage.module.css';

interface CardImageProps {
  /** The image address; a missing one loads nothing and leaves the box empty. */
  src: string | undefined;
  className?: string;
  /** Fetched ahead of other pictures: the first picture the page shows. */
  priority?: boolean;
}

/** A card picture that fills its box (stretched, not cropped) and fades in once loaded. */
export function CardImage({ src, className, priority = false }: CardImageProps) {
  const [loadedSrc, setLoadedSrc] = useState<string | undefined>(undefined);
  const loaded = Boolean(src) && loadedSrc === src;
  return (
    <img
      className={`${styles.image} ${loaded ? styles.loaded : ''} ${className ?? ''}`}
      src={src || undefined}
      alt=""
      decoding="async"
      fetchPriority={priority ? 'high' : undefined}
      draggable={false}
      onLoad={() => setLoadedSrc(src)}
    />
  );
}
