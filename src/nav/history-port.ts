/** The part of the browser's session history that the navigator mirrors its stack into. */
export interface HistoryPort {
  readonly state: unknown;
  /** The current entry's path and query. */
  readonly address: string;
  /** Adds an entry; with `path`, the entry shows that address. */
  pushState(state: unknown, path?: string): void;
  replaceState(state: unknown, path?: string): void;
  /** Names the screen shown in the document's title. */
  setTitle(title: string): void;
  go(delta: number): void;
  /** Calls `listener` with the entry's state after every traversal; returns the unsubscribe. */
  onPopState(listener: (state: unknown) => void): () => void;
}

/** The window's own history and document title. */
export function browserHistory(): HistoryPort | null {
  if (typeof window === 'undefined') return null;
  const { history } = window;
  return {
    get state() {
      return history.state as unknown;
    },
    get address() {
      return `${window.location.pathname}${window.location.search}`;
    },
    pushState: (state, path) => history.pushState(state, '', path),
    replaceState: (state, path) => history.replaceState(state, '', path),
    setTitle: (title) => {
      document.title = title;
    },
    go: (delta) => history.go(delta),
    onPopState(listener) {
      const handle = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', handle);
      return () => window.removeEventListener('popstate', handle);
    },
  };
}
