import { useDeferredValue } from 'react';
import type { StateHolder } from './state-holder';
import { useHolderState } from './use-holder-state';

/**
 * A screen's content as its loader has it. A new answer (the network's, after the cached copy or
 * the loader) is drawn in a transition, which React splits into short slices: a big screen
 * arriving never holds up a tap or a frame, and what was shown stays until it is ready. What the
 * loader holds at the first build (a cached copy) is drawn at once, as before.
 */
export function useLoaderState<S>(holder: StateHolder<S>): S {
  return useDeferredValue(useHolderState(holder));
}
