import type { ComponentType, ReactElement } from 'react';
import { LazyView, LazyViewHost, whenIdle, type ViewLoader } from '../ui';
import { BackButton } from './BackButton';
import { registerRoute, type RouteArgs } from './routes';
import { registerTabView, type TabViewKind, type TabViewProps } from './tab-views';

/** The props a route's screen takes: its declared arguments, or none. */
export type RouteProps<N extends string> = RouteArgs[N] extends object
  ? RouteArgs[N]
  : Record<string, never>;

// Every screen registered to load on demand is downloaded once the first screen is up (until
// then the network is the first screen's: on a slow line the feed and its pictures come first),
// one per idle period, so that opening it later does not wait on the network.
const queued: LazyView<never>[] = [];
const routeViews = new Map<string, LazyView<never>>();
let draining = false;
let firstScreenUp = false;
/** Whether the deferred work may run: the first screen is up and its pictures are in. */
let released = false;
/** How long the downloads wait for word of the first screen at most (a start that shows none). */
const FIRST_SCREEN_WAIT_MS = 5_000;
/** How long they then wait for the first screen's pictures at most (one that never comes). */
const PICTURES_WAIT_MS = 3_000;
let waiting: ReturnType<typeof setTimeout> | undefined;

function drain(): void {
  if (draining || !released) return;
  draining = true;
  const next = () => {
    const view = queued.shift();
    if (!view) {
      draining = false;
      return;
    }
    void view.prefetch();
    whenIdle(next);
  };
  whenIdle(next);
}

/** The performance mark of the first screen's content drawn (for field measurements). */
export const FIRST_SCREEN_MARK = 'tavlo:first-screen';

const onShown: (() => void)[] = [];

/** Runs `run` once the page's pictures have loaded (the document's load), or after a while. */
function afterPictures(run: () => void): void {
  if (typeof window === 'undefined' || document.readyState === 'complete') {
    run();
    return;
  }
  const go = () => {
    clearTimeout(timer);
    window.removeEventListener('load', go);
    run();
  };
  const timer = setTimeout(go, PICTURES_WAIT_MS);
  window.addEventListener('load', go);
}

function release(): void {
  released = true;
  for (const task of onShown.splice(0)) task();
  drain();
}

/**
 * Said by the first screen once its content is drawn: the queued downloads may begin once its
 * pictures are in too. Until then the network is theirs: on a slow line, code that draws nothing
 * of the screen would otherwise come before them.
 */
export function firstScreenShown(): void {
  clearTimeout(waiting);
  if (firstScreenUp) return;
  if (typeof performance.mark === 'function') performance.mark(FIRST_SCREEN_MARK);
  firstScreenUp = true;
  afterPictures(release);
}

/**
 * Runs `task` as soon as the first screen is up and its pictures are in (now, if they are): a
 * fetch it need not wait for.
 */
export function onFirstScreen(task: () => void): void {
  if (released) {
    task();
    return;
  }
  onShown.push(task);
  waiting ??= setTimeout(firstScreenShown, FIRST_SCREEN_WAIT_MS);
}

/**
 * Downloads a view's code once the first screen is up, then runs `then`, unless the returned
 * cancel came first.
 */
export function loadAfterFirstScreen(
  view: { prefetch(): Promise<void> },
  then: () => void,
): () => void {
  let wanted = true;
  onFirstScreen(() => {
    void view.prefetch().then(() => {
      if (wanted) then();
    });
  });
  return () => {
    wanted = false;
  };
}

/** Runs `task` when idle once the first screen is up (work that draws nothing of it). */
export function afterFirstScreen(task: () => void): void {
  onFirstScreen(() => whenIdle(task));
}

/** Queues the download of a view's code for an idle moment after the first screen. */
export function prefetchWhenIdle(view: LazyView<never>): void {
  queued.push(view);
  waiting ??= setTimeout(firstScreenShown, FIRST_SCREEN_WAIT_MS);
  drain();
}

/** The first frames of the routes that have one, by route name. */
const firstFrames = new Map<string, ComponentType<never>>();

/**
 * Gives a lazy route a first frame: drawn from the route's arguments with code that is already
 * there, it stands for the screen until the screen's own code comes, which its page asks for
 * once the frame is drawn. Returns the removal.
 */
export function setRouteFirstFrame<N extends string>(
  name: N,
  frame: ComponentType<RouteProps<N>>,
): () => void {
  firstFrames.set(name, frame as ComponentType<never>);
  return () => {
    if (firstFrames.get(name) === frame) firstFrames.delete(name);
  };
}

interface RoutePageProps<P extends object> {
  readonly view: LazyView<P>;
  readonly name: string | undefined;
  readonly props: P;
}

/**
 * The page of a view loaded on demand; until its code is there, the page shows the route's first
 * frame (a spinner without one), and offers the way back if the code fails.
 */
function RoutePage<P extends object>({ view, name, props }: RoutePageProps<P>) {
  const FirstFrame = name === undefined ? undefined : (firstFrames.get(name) as ComponentType<P>);
  return (
    <LazyViewHost
      view={view}
      props={props}
      pending={FirstFrame ? <FirstFrame {...props} /> : undefined}
      afterPending={FirstFrame !== undefined}
      failureAction={<BackButton />}
    />
  );
}

const pageOf =
  <P extends object>(view: LazyView<P>, name?: string) =>
  (props: P): ReactElement => <RoutePage view={view} name={name} props={props} />;

/** A page whose code loads on demand; until it is there, the page offers the way back. */
export function lazyPage<P extends object>(load: ViewLoader<P>): (props: P) => ReactElement {
  const view = new LazyView(load);
  prefetchWhenIdle(view as LazyView<never>);
  return pageOf(view);
}

/**
 * Registers a named route whose screen loads on demand (`import()` of its module), prefetched
 * when idle; a screen whose code fails to load says so with a retry. Returns the removal.
 */
export function lazyRoute<N extends string>(name: N, load: ViewLoader<RouteProps<N>>): () => void {
  const view = new LazyView(load);
  prefetchWhenIdle(view as LazyView<never>);
  routeViews.set(name, view as LazyView<never>);
  const page = pageOf(view, name);
  const unregister = registerRoute(name, (args) => page((args ?? {}) as RouteProps<N>));
  return () => {
    if (routeViews.get(name) === view) routeViews.delete(name);
    unregister();
  };
}

/**
 * Starts the download of a lazy route's code now, ahead of the idle queue; settles once it is
 * there (or failed, which the screen then says). A page pushed after that is built in the push's
 * own render. A route with a first frame is left to its page, which asks for the code once that
 * frame is drawn: asked for sooner, the code would share the line with the frame's picture.
 */
export function prefetchRoute(name: string): Promise<void> {
  if (firstFrames.has(name)) return Promise.resolve();
  return routeViews.get(name)?.prefetch() ?? Promise.resolve();
}

/** Registers the tab view of `kind` to load on demand, like `lazyRoute`. */
export function lazyTabView(kind: TabViewKind, load: ViewLoader<TabViewProps>): () => void {
  const view = new LazyView(load);
  prefetchWhenIdle(view as LazyView<never>);
  const LazyTab = (props: TabViewProps) => <LazyViewHost view={view} props={props} />;
  return registerTabView(kind, LazyTab);
}
