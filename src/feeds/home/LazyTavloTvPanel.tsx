import { useEffect, useRef, useState } from 'react';
import { LazyView, LazyViewHost } from '../../ui';
import type { TavloTvPanelProps } from './TavloTvPanel';
import styles from './HomeFeed.module.css';

// The TAVLO TV pager brings the carousel library, which measures its slides as it starts: it
// loads and starts only when the panel comes near the screen (never while HOME is covered).
const panel = new LazyView<TavloTvPanelProps>(() =>
  import('./TavloTvPanel').then((m) => m.TavloTvPanel),
);

/** How far below the screen the panel starts to be built. */
const NEAR_MARGIN = '600px 0px';

export function LazyTavloTvPanel(props: TavloTvPanelProps) {
  const room = useRef<HTMLDivElement>(null);
  // Without observers (old browsers) there is no telling: the panel is built at once.
  const [near, setNear] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    const el = room.current;
    if (near || !el) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: NEAR_MARGIN },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [near]);
  // The panel's region stands in its place meanwhile, so the blocks keep their order.
  const pending = <section ref={room} className={styles.tvPending} aria-label="TAVLO TV" />;
  return near ? <LazyViewHost view={panel} props={props} pending={pending} /> : pending;
}
