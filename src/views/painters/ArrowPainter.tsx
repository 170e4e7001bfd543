/*
 * Draws the chevron path as an SVG stroke, turning the ARGB colour into CSS.
 */
import { argbToCss, type ArgbColor } from '@/models/colors';
import { arrowPath, type ArrowDirection } from './arrowPainter';

interface ArrowPainterProps {
  color: ArgbColor;
  direction: ArrowDirection;
  width: number;
  height: number;
  className?: string;
}

/** An open chevron, stroked 1 wide with round ends, drawn into the size its owner gives. */
export function ArrowPainter({ color, direction, width, height, className }: ArrowPainterProps) {
  // The viewBox matches the size, so path units equal the drawn size. The points lie on the edges,
  // so visible overflow keeps half the stroke and the round ends from being clipped.
  return (
    <svg
      className={className}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      aria-hidden="true"
    >
      <path
        d={arrowPath(direction, { width, height })}
        fill="none"
        stroke={argbToCss(color)}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </svg>
  );
}
