import styles from './Spinner.module.css';

export interface SpinnerProps {
  /** Diameter in pixels; 36 by default. */
  readonly size?: number;
  readonly strokeWidth?: number;
  /** The arc's colour; the theme's indicator colour by default. */
  readonly color?: string;
  /** The accessible name; "Loading" by default. */
  readonly label?: string;
  readonly className?: string;
}

/** A spinning arc for work under way, exposed as an indeterminate progress bar. */
export function Spinner({
  size = 36,
  strokeWidth = 4,
  color,
  label = 'Loading',
  className,
}: SpinnerProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={className ? `${styles.spinner} ${className}` : styles.spinner}
      style={{ width: size, height: size, color }}
    >
      <svg viewBox={`0 0 ${String(size)} ${String(size)}`} aria-hidden="true" focusable="false">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${String(circumference * 0.7)} ${String(circumference)}`}
        />
      </svg>
    </span>
  );
}
