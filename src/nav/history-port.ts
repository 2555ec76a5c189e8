/** The part of the browser's session history that the navigator mirrors its stack into. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Calls `listener` with the entry's state after every traversal; returns the unsubscribe. */
  onPopState(listener: (state: unknown) => void): () => void;
}

/** The window's own history; the address never changes, only the entries' state. */
export function browserHistory(): HistoryPort | null {
  if (typeof window === 'undefined') return null;
  const { history } = window;
  return {
    get state() {
      return history.state as unknown;
    },
    pushState: (state) => history.pushState(state, ''),
    replaceState: (state) => history.replaceState(state, ''),
    go: (delta) => history.go(delta),
    onPopState(listener) {
      const handle = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', handle);
      return () => window.removeEventListener('popstate', handle);
    },
  };
}
