import { wormSpan } from './worm';
import styles from './DotIndicator.module.css';

export interface DotIndicatorProps {
  readonly count: number;
  /** The page that is selected (the one a screen reader is told about). */
  readonly selected: number;
  /** Where the pager stands, in pages; a fraction while it moves. */
  readonly position: number;
  readonly onSelect: (index: number) => void;
  /** Names dot i (from 0) for assistive technology. */
  readonly labelOf: (index: number, count: number) => string;
}

/**
 * Pitch of the dots: each dot (W × 0.02) sits in the middle of a 24 px tap target of its own,
 * the least a target may be (WCAG 2.5.8), so the dots stand 24 px apart.
 */
const pitch = (pages: number): string => `calc(var(--dot-target) * ${String(pages)})`;

/** One dot per page and a white worm that stretches from dot to dot as the pager moves. */
export function DotIndicator({ count, selected, position, onSelect, labelOf }: DotIndicatorProps) {
  if (count <= 0) return null;
  const { start, end } = wormSpan(position, count);
  return (
    <div className={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <button
          key={index}
          type="button"
          className={styles.dot}
          aria-label={labelOf(index, count)}
          aria-current={index === selected ? 'true' : undefined}
          onClick={() => onSelect(index)}
        />
      ))}
      <span
        className={styles.worm}
        style={{
          left: `calc(var(--dot-inset) + ${pitch(start)})`,
          width: `calc(var(--dot) + ${pitch(end - start)})`,
        }}
        aria-hidden="true"
      />
    </div>
  );
}
