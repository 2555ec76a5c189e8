import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

/** The holder's current state; the view rebuilds on every new state it emits. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}
