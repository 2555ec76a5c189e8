/*
 * Lays the terms out in the order given, without sorting, and picks each tile's side from its
 * index: even ones go above the axis and odd ones below, so entries 0, 1 and 2 sit top, bottom,
 * top.
 */
import type { PMTimeline } from './pm-timeline';
import { ElectionSectionHeader } from './ElectionSectionHeader';
import { TimeLineTile } from './TimeLineTile';
import styles from './PmTimeline.module.css';

export interface PmTimelineProps {
  readonly entries: readonly PMTimeline[];
}

/** "PM TIMELINE": the terms newest first, alternately above and below the axis. */
export function PmTimeline({ entries }: PmTimelineProps) {
  return (
    <section aria-label="PM TIMELINE">
      <span className={styles.gapSmall} aria-hidden="true" />
      <ElectionSectionHeader title="PM TIMELINE" />
      <span className={styles.gapLarge} aria-hidden="true" />
      <div className={styles.list} role="list">
        {entries.map((entry, index) => (
          <TimeLineTile key={index} {...entry} isBottomSide={index % 2 === 1} />
        ))}
      </div>
    </section>
  );
}
