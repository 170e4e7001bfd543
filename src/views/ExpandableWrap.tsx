import { Children, isValidElement, useLayoutEffect, useRef, type ReactNode } from 'react';
import { layoutExpandableWrap, type WrapSize } from './expandableWrapLayout';
import styles from './ExpandableWrap.module.css';

export interface ExpandableWrapProps {
  expanded: boolean;
  /** The chips, then the expand toggle as the last child. */
  children: ReactNode;
  className?: string;
}

/** Puts each child where the layout says, and the box at the layout's height. */
function placeChildren(box: HTMLDivElement, expanded: boolean): void {
  const slots = [...box.children] as HTMLElement[];
  const sizes: WrapSize[] = slots.map((slot) => {
    const rect = slot.getBoundingClientRect();
    return { width: rect.width, height: rect.height };
  });
  const layout = layoutExpandableWrap(sizes, box.clientWidth, expanded);
  layout.placements.forEach((place, index) => {
    const slot = slots[index];
    slot.style.transform = place.hidden ? '' : `translate(${place.x}px, ${place.y}px)`;
    slot.style.visibility = place.hidden ? 'hidden' : 'visible';
    if (place.hidden) slot.setAttribute('aria-hidden', 'true');
    else slot.removeAttribute('aria-hidden');
  });
  box.style.height = `${layout.height}px`;
}

/**
 * Chips in rows, 12 apart both ways; collapsed, at most five rows and then the toggle (the last
 * child), which shows only when chips were left out. The children are measured and placed before
 * the browser paints, and again whenever the box or a child changes size.
 */
export function ExpandableWrap({ expanded, children, className }: ExpandableWrapProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const expandedRef = useRef(expanded);
  const observer = useRef<ResizeObserver | null>(null);
  const items = Children.toArray(children);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    expandedRef.current = expanded;
    placeChildren(box, expanded);
    if (typeof ResizeObserver === 'undefined') return;
    observer.current ??= new ResizeObserver(() => {
      if (boxRef.current) placeChildren(boxRef.current, expandedRef.current);
    });
    const watcher = observer.current;
    watcher.observe(box);
    for (const slot of box.children) watcher.observe(slot);
    return () => watcher.disconnect();
  });

  return (
    <div ref={boxRef} className={className ? `${styles.wrap} ${className}` : styles.wrap}>
      {items.map((child, index) => (
        <div key={isValidElement(child) && child.key !== null ? child.key : index} className={styles.child}>
          {child}
        </div>
      ))}
    </div>
  );
}
