import styles from './RefreshIndicator.module.css';

const SIZE = 40;
const ARC_BOX = 20;

export interface RefreshIndicatorProps {
  /** 0 to 1: how far the pull is towards arming the refresh. */
  readonly progress: number;
  readonly refreshing: boolean;
  /** Distance from the top of the list, in pixels. */
  readonly offset: number;
  readonly strokeWidth: number;
  readonly color?: string | undefined;
  readonly label: string;
}

/** The disc with a circular arc shown while pulling a list down and while it refreshes. */
export function RefreshIndicator({
  progress,
  refreshing,
  offset,
  strokeWidth,
  color,
  label,
}: RefreshIndicatorProps) {
  const radius = (ARC_BOX - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const arc = refreshing ? 0.7 : Math.min(1, progress) * 0.8;
  const classes = [styles.disc, refreshing && styles.spinning, progress >= 1 && styles.armed];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      style={{ transform: `translate(-50%, ${String(offset - SIZE)}px)`, color }}
      {...(refreshing ? { role: 'progressbar', 'aria-label': label } : { 'aria-hidden': true })}
    >
      <svg
        viewBox={`0 0 ${String(ARC_BOX)} ${String(ARC_BOX)}`}
        style={{ transform: refreshing ? undefined : `rotate(${String(progress * 270)}deg)` }}
        aria-hidden="true"
        focusable="false"
      >
        <circle
          cx={ARC_BOX / 2}
          cy={ARC_BOX / 2}
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={strokeWidth}
          strokeDasharray={`${String(circumference * arc)} ${String(circumference)}`}
        />
      </svg>
    </div>
  );
}
