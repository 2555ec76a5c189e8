/*
 * Measures its own box and fills it with as many dashes as the wanted share of the length allows.
 * A ResizeObserver feeds the length into state, dashCount turns it into a number, and the render
 * draws that many spans. Until a first measurement arrives the length is 0 and no dash is drawn.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import styles from './DashLineView.module.css';
import { cssColor, type TileColor } from './palette';

export type Axis = 'horizontal' | 'vertical';

export interface DashLineViewProps {
  readonly dashHeight: number;
  readonly dashWidth: number;
  readonly color: TileColor;
  /** The share of the length that the dashes cover; the rest is the gaps. */
  readonly fillRatio: number;
  readonly direction: Axis;
}

/** How many dashes of `dashWidth` fit in `fillRatio` of `length`. */
export function dashCount(length: number, fillRatio: number, dashWidth: number): number {
  // Written as negated comparisons so that NaN is caught along with zero and negative values.
  if (!(dashWidth > 0) || !(length > 0) || !(fillRatio > 0)) return 0;
  // Rounded down to whole dashes: a length of 200 at a ratio of 0.5 leaves 100 for dashes, and
  // dashes of 8 give 12.
  return Math.floor((length * fillRatio) / dashWidth);
}

/** A dashed line across the space it is given, the dashes spread evenly. */
export function DashLineView({
  dashHeight,
  dashWidth,
  color,
  fillRatio,
  direction,
}: DashLineViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [length, setLength] = useState(0);
  const horizontal = direction === 'horizontal';

  useLayoutEffect(() => {
    const line = ref.current;
    if (!line || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      // One callback may carry several entries; the last one is used.
      const box = entries[entries.length - 1]?.contentRect;
      if (box) setLength(horizontal ? box.width : box.height);
    });
    observer.observe(line);
    return () => observer.disconnect();
  }, [horizontal]);

  const count = dashCount(length, fillRatio, dashWidth);
  // `dashWidth` runs along the line and `dashHeight` across it, so the two swap places when the
  // line is vertical.
  const dash = {
    width: horizontal ? dashWidth : dashHeight,
    height: horizontal ? dashHeight : dashWidth,
    backgroundColor: cssColor(color),
  };
  return (
    <div
      ref={ref}
      className={horizontal ? styles.horizontal : styles.vertical}
      style={horizontal ? { minHeight: dashHeight } : { minWidth: dashHeight }}
      aria-hidden="true"
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={styles.dash} style={dash} />
      ))}
    </div>
  );
}
