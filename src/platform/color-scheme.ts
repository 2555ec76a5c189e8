// The system's light or dark preference (`prefers-color-scheme`), which the theme follows until
// the reader picks one in the drawer.
const QUERY = '(prefers-color-scheme: dark)';

const media = (): MediaQueryList | null =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;

/** Whether the system asks for a dark theme; false where it cannot tell. */
export function prefersDark(): boolean {
  return media()?.matches ?? false;
}

/** Calls `listener` whenever the system preference changes; returns the unsubscribe. */
export function subscribeToColorScheme(listener: () => void): () => void {
  const list = media();
  list?.addEventListener('change', listener);
  return () => list?.removeEventListener('change', listener);
}
