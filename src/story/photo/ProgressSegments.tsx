import { useSyncExternalStore } from 'react';
import type { ProgressController } from './progress-controller';
import styles from './ProgressSegments.module.css';

export interface ProgressSegmentsProps {
  readonly count: number;
  readonly currentIndex: number;
  readonly controller: ProgressController;
}

/** One segment per photo: full before the current one, empty after it, the timer's share on it. */
export function ProgressSegments({ count, currentIndex, controller }: ProgressSegmentsProps) {
  return (
    <div className={styles.row} aria-hidden="true" data-testid="story-progress">
      {Array.from({ length: count }, (_, i) =>
        i === currentIndex ? (
          <CurrentSegment key={i} controller={controller} />
        ) : (
          <Segment key={i} fill={i < currentIndex ? 1 : 0} />
        ),
      )}
    </div>
  );
}

function Segment({ fill }: { readonly fill: number }) {
  return (
    <span className={styles.segment}>
      <span className={styles.fill} style={{ width: `${String(fill * 100)}%` }} />
    </span>
  );
}

/** Only the current segment follows the timer, so a frame redraws one bar. */
function CurrentSegment({ controller }: { readonly controller: ProgressController }) {
  const value = useSyncExternalStore(controller.subscribe, controller.getValue);
  return <Segment fill={value} />;
}
