import { useEffect, useState } from 'react';
import type { LazyView } from '../ui';
import { loadAfterFirstScreen } from './lazy-route';

export interface ShownAfterFirstScreenProps<P extends object> {
  readonly view: LazyView<P>;
  readonly props: P;
}

/**
 * A view the first screen never shows (a prompt, a notice host): its code comes once that
 * screen is up, and nothing stands in for it meanwhile. Code that fails to come leaves it out
 * for this run; the next start tries again.
 */
export function ShownAfterFirstScreen<P extends object>({
  view,
  props,
}: ShownAfterFirstScreenProps<P>) {
  const [Loaded, setLoaded] = useState(() => view.loaded);
  useEffect(() => {
    if (Loaded) return;
    return loadAfterFirstScreen(view, () => {
      const component = view.loaded;
      if (component) setLoaded(() => component);
    });
  }, [Loaded, view]);
  return Loaded ? <Loaded {...props} /> : null;
}
