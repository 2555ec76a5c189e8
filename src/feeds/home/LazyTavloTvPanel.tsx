import { LazyView, LazyViewHost } from '../../ui';
import styles from './HomeFeed.module.css';
import type { TavloTvPanelProps } from './TavloTvPanel';

// The TAVLO TV pager brings the carousel library: it loads with the blocks below the fold,
// not with the first screen.
const panel = new LazyView<TavloTvPanelProps>(() =>
  import('./TavloTvPanel').then((m) => m.TavloTvPanel),
);

export function LazyTavloTvPanel(props: TavloTvPanelProps) {
  return (
    <LazyViewHost
      view={panel}
      props={props}
      pending={<div className={styles.tvPending} aria-hidden="true" />}
    />
  );
}
