import { startTransition, useEffect, useState } from 'react';
import { loadAfterFirstScreen, useIsTopPage } from '../../nav';
import { afterPaint, LazyViewHost, type LazyView } from '../../ui';
import styles from './HomeFeed.module.css';

export interface RenderLaterProps<P extends object> {
  /** The blocks' view, whose code the first screen does not wait for. */
  readonly view: LazyView<P>;
  readonly props: P;
}

/**
 * Blocks below the fold: their code comes once the first screen is up, and they are built a
 * frame later, in a transition that React splits into short slices. While another page covers
 * this one (a start on a shared story) they wait until it is uncovered. Code that fails to come
 * says so in their place, with a retry.
 */
export function RenderLater<P extends object>({ view, props }: RenderLaterProps<P>) {
  const [ready, setReady] = useState(false);
  return (
    <div className={ready ? styles.later : styles.pending}>
      {ready ? (
        <LazyViewHost view={view} props={props} pending={null} />
      ) : (
        <ReadyOnTop view={view} setReady={setReady} />
      )}
    </div>
  );
}

interface ReadyOnTopProps {
  readonly view: Pick<LazyView<never>, 'prefetch'>;
  readonly setReady: (ready: true) => void;
}

/**
 * Sets `ready` a frame after the code is there and its page is (or comes) on top. A child of
 * its own, which goes once the blocks are built: the page on top changing later draws nothing
 * of the feed.
 */
function ReadyOnTop({ view, setReady }: ReadyOnTopProps): null {
  const onTop = useIsTopPage();
  useEffect(() => {
    if (!onTop) return;
    let cancelPaint = () => {};
    const cancelLoad = loadAfterFirstScreen(view, () => {
      cancelPaint = afterPaint(() => startTransition(() => setReady(true)));
    });
    return () => {
      cancelLoad();
      cancelPaint();
    };
  }, [onTop, view, setReady]);
  return null;
}
