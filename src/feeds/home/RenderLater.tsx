import { startTransition, useEffect, useState, type ReactNode } from 'react';
import styles from './HomeFeed.module.css';

export interface RenderLaterProps {
  readonly children: ReactNode;
}

/**
 * Blocks below the fold: built after the first screen has been drawn, in a transition that
 * React splits into short slices, and skipped by layout and paint while off screen.
 */
export function RenderLater({ children }: RenderLaterProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setReady(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return <div className={ready ? styles.later : styles.pending}>{ready && children}</div>;
}
