import { useCallback, useSyncExternalStore } from 'react';
import { scaffoldMessengerKey } from '../../nav';

/** True while a snack bar (the cookie notice, say) is on screen at the bottom of the frame. */
export function useSnackBarShown(): boolean {
  const messenger = scaffoldMessengerKey.current;
  const subscribe = useCallback(
    (listener: () => void) => messenger?.subscribe(listener) ?? (() => {}),
    [messenger],
  );
  const shown = () => (messenger?.getSnapshot() ?? null) !== null;
  return useSyncExternalStore(subscribe, shown, () => false);
}
