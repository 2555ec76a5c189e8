import { useCallback, useSyncExternalStore } from 'react';
import type { FutureValue } from './future-value';

/** The future value as it is now (starting its producer); the view rebuilds when it changes. */
export function useFutureValue<T>(future: FutureValue<T>): T {
  const subscribe = useCallback((onChange: () => void) => future.subscribe(onChange), [future]);
  return useSyncExternalStore(subscribe, () => future.value);
}
