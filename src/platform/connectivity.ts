// Whether the device is online, as the browser sees it (`navigator.onLine` and its events), and
// as the app's own requests find it: a request that could not reach the network at all says
// "offline" until the browser reports a connection again or a later request gets through.
type Listener = () => void;

const listeners = new Set<Listener>();
let failedRequest = false;

const browserOnline = (): boolean =>
  typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean' || navigator.onLine;

function publish(): void {
  for (const listener of [...listeners]) listener();
}

function onBrowserChange(): void {
  failedRequest = false;
  publish();
}

/** Whether the app can reach the network, as far as it knows. */
export function isOnline(): boolean {
  return browserOnline() && !failedRequest;
}

/** A request reached the network (true) or failed before any answer (false). */
export function reportReachability(reached: boolean): void {
  if (failedRequest === !reached) return;
  failedRequest = !reached;
  publish();
}

export function subscribeToConnectivity(listener: Listener): () => void {
  if (listeners.size === 0 && typeof window !== 'undefined') {
    window.addEventListener('online', onBrowserChange);
    window.addEventListener('offline', onBrowserChange);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && typeof window !== 'undefined') {
      window.removeEventListener('online', onBrowserChange);
      window.removeEventListener('offline', onBrowserChange);
    }
  };
}
