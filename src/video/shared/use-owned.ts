import { useEffect, useEffectEvent, useRef, useState } from 'react';

/**
 * An object made once for the view and released when the view goes. The release waits a
 * microtask: React's development mode unmounts and remounts every effect once right away, and
 * the object must survive that.
 */
export function useOwned<T>(create: () => T, release: (value: T) => void): T {
  const [value] = useState(create);
  const holders = useRef(0);
  const letGo = useEffectEvent(() => release(value));
  useEffect(() => {
    holders.current += 1;
    return () => {
      holders.current -= 1;
      queueMicrotask(() => {
        if (holders.current === 0) letGo();
      });
    };
  }, []);
  return value;
}
