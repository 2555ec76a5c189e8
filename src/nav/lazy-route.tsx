import type { ReactElement } from 'react';
import { LazyView, LazyViewHost, whenIdle, type ViewLoader } from '../ui';
import { BackButton } from './BackButton';
import { registerRoute, type RouteArgs } from './routes';
import { registerTabView, type TabViewKind, type TabViewProps } from './tab-views';

/** The props a route's screen takes: its declared arguments, or none. */
export type RouteProps<N extends string> = RouteArgs[N] extends object
  ? RouteArgs[N]
  : Record<string, never>;

// Every screen registered to load on demand is downloaded when the main thread is first idle
// after start-up, one per idle period, so that opening it later does not wait on the network.
const queued: LazyView<never>[] = [];
let draining = false;

function prefetchWhenIdle(view: LazyView<never>): void {
  queued.push(view);
  if (draining) return;
  draining = true;
  const next = () => {
    const view = queued.shift();
    if (!view) {
      draining = false;
      return;
    }
    view.prefetch();
    whenIdle(next);
  };
  whenIdle(next);
}

/** A page whose code loads on demand; until it is there, the page offers the way back. */
export function lazyPage<P extends object>(load: ViewLoader<P>): (props: P) => ReactElement {
  const view = new LazyView(load);
  prefetchWhenIdle(view as LazyView<never>);
  return (props) => <LazyViewHost view={view} props={props} failureAction={<BackButton />} />;
}

/**
 * Registers a named route whose screen loads on demand (`import()` of its module), prefetched
 * when idle; a screen whose code fails to load says so with a retry. Returns the removal.
 */
export function lazyRoute<N extends string>(name: N, load: ViewLoader<RouteProps<N>>): () => void {
  const page = lazyPage(load);
  return registerRoute(name, (args) => page((args ?? {}) as RouteProps<N>));
}

/** Registers the tab view of `kind` to load on demand, like `lazyRoute`. */
export function lazyTabView(kind: TabViewKind, load: ViewLoader<TabViewProps>): () => void {
  const view = new LazyView(load);
  prefetchWhenIdle(view as LazyView<never>);
  const LazyTab = (props: TabViewProps) => <LazyViewHost view={view} props={props} />;
  return registerTabView(kind, LazyTab);
}
