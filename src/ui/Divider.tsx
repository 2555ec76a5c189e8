import type { Length } from './css-vars';
import { cssLength } from './css-vars';
import styles from './Divider.module.css';

export interface DividerProps {
  /** Line thickness; 1 by default. */
  readonly thickness?: Length;
  readonly color?: string;
  /** Empty space before and after the line along its length. */
  readonly indent?: Length;
  readonly endIndent?: Length;
  readonly className?: string;
}

/** A thin horizontal rule between groups of content. */
export function Divider({ thickness, color, indent, endIndent, className }: DividerProps) {
  return (
    <hr
      className={className ? `${styles.divider} ${className}` : styles.divider}
      style={{
        height: cssLength(thickness),
        background: color,
        marginInlineStart: cssLength(indent),
        marginInlineEnd: cssLength(endIndent),
      }}
    />
  );
}
