const QUERY = '(prefers-reduced-motion: reduce)';

/** True when the reader asked the system for less motion; false where nothing can tell. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia(QUERY).matches;
}

/** How long an exit animation runs, or 0 when the reader wants no motion. */
export const exitDuration = (ms: number) => (): number => (prefersReducedMotion() ? 0 : ms);
