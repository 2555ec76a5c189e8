import { Children, startTransition, useEffect, useState, type ReactNode } from 'react';
import { useIsTopPage } from '../../nav';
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
  const onTop = useIsTopPage();
  useEffect(() => {
    if (ready || !onTop) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setReady(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, onTop]);
  // Each block is skipped on its own: as one, the whole lower feed would be laid out as soon as
  // its top came near the screen.
  return (
    <div className={ready ? styles.later : styles.pending}>
      {ready &&
        Children.map(children, (block) =>
          block === null || typeof block === 'boolean' ? null : (
            <div className={styles.block}>{block}</div>
          ),
        )}
    </div>
  );
}
