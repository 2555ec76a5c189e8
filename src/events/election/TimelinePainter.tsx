import { useScreenSize } from '../../theme';

export interface TimelinePainterProps {
  readonly lineColor: string;
  readonly dotColor: string;
  /** Drawn upside down, for the tiles below the axis. */
  readonly mirrored?: boolean;
  readonly className?: string;
}

/**
 * The connector of a timeline tile on a canvas of 0.18 W × 0.18 H: a vertical line down the
 * middle and a line 80 long from its top to the right, each ending in a dot.
 */
export function TimelinePainter({
  lineColor,
  dotColor,
  mirrored,
  className,
}: TimelinePainterProps) {
  const { w: width, h: height } = useScreenSize();
  const w = 0.18 * width;
  const h = 0.18 * height;
  const x = w / 2;
  return (
    <svg
      className={className}
      width={w}
      height={h}
      viewBox={`0 0 ${String(w)} ${String(h)}`}
      overflow="visible"
      aria-hidden="true"
      focusable="false"
      style={mirrored ? { transform: 'scaleY(-1)' } : undefined}
    >
      <g stroke={lineColor} strokeWidth={2}>
        <line x1={x} y1={0} x2={x} y2={h} />
        <line x1={x} y1={0} x2={x + 80} y2={0} />
      </g>
      <g fill={dotColor}>
        <circle cx={x} cy={h - 4} r={4} />
        <circle cx={x + 80} cy={0} r={4} />
      </g>
    </svg>
  );
}
