import { Children, startTransition, useEffect, useState, type ReactNode } from 'react';
import { useIsTopPage } from '../../nav';
import { afterPaint } from '../../ui';
import styles from './HomeFeed.module.css';

export interface RenderLaterProps {
  readonly children: ReactNode;
}

/**
 * Blocks below the fold: built after the first screen has been drawn, in a transition that
 * React splits into short slices, and each skipped by layout and paint while off screen. While
 * another page covers this one (a start on a shared story) they wait until it is uncovered.
 */
export function RenderLater({ children }: RenderLaterProps) {
  const [ready, setReady] = useState(false);
  // Each block is skipped on its own: as one, the whole lower feed would be laid out as soon as
  // its top came near the screen.
  return (
    <div className={ready ? styles.later : styles.pending}>
      {ready ? (
        Children.map(children, (block) =>
          block === null || typeof block === 'boolean' ? null : (
            <div className={styles.block}>{block}</div>
          ),
        )
      ) : (
        <ReadyOnTop setReady={setReady} />
      )}
    </div>
  );
}

interface ReadyOnTopProps {
  readonly setReady: (ready: true) => void;
}

/**
 * Sets `ready` a frame after its page is (or comes) on top. A child of its own, which goes once
 * the blocks are built: the page on top changing later draws nothing of the feed.
 */
function ReadyOnTop({ setReady }: ReadyOnTopProps): null {
  const onTop = useIsTopPage();
  useEffect(() => {
    if (!onTop) return;
    return afterPaint(() => startTransition(() => setReady(true)));
  }, [onTop, setReady]);
  return null;
}
