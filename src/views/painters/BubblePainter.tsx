import { argbToCss, type ArgbColor } from '@/models/colors';
import { bubblePath, type PaintSize } from './bubblePainter';

interface BubblePainterProps {
  color: ArgbColor;
  width: number;
  height: number;
  nubSize: PaintSize;
  className?: string;
}

/** A filled speech bubble with its nub on top, drawn into the size its owner gives. */
export function BubblePainter({ color, width, height, nubSize, className }: BubblePainterProps) {
  return (
    <svg
      className={className}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      aria-hidden="true"
    >
      <path d={bubblePath({ width, height }, nubSize)} fill={argbToCss(color)} stroke="none" />
    </svg>
  );
}
