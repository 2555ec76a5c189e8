// The app-update prompt's source: on the web, "a newer version in the store" is a newer
// service worker that has installed and waits to take over. Taking it means telling it to
// skip waiting and reloading once it controls the page.
const SNOOZE_KEY = 'tavlonews.updatePromptSnoozedAt';
export const SNOOZE_MS = 604_800_000; // 7 days

type Listener = (waiting: ServiceWorker | null) => void;

function workers(): ServiceWorkerContainer | undefined {
  return typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
}

/** Calls `listener` with the waiting worker whenever one is (or becomes) ready; returns a stop. */
export function watchForUpdate(listener: Listener): () => void {
  const container = workers();
  if (!container) return () => {};
  let stopped = false;
  const report = (registration: ServiceWorkerRegistration | undefined) => {
    if (!stopped && registration?.waiting && container.controller) listener(registration.waiting);
  };
  // `ready` waits for the app's worker to be active: on a first start it is registered only
  // after the first screen, and a lookup made before that would never hear of an update.
  void container.ready.then((registration) => {
    report(registration);
    registration?.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed') report(registration);
      });
    });
  });
  return () => {
    stopped = true;
  };
}

/** Lets the waiting worker take over and reloads into the new version. */
export function applyUpdate(waiting: ServiceWorker): void {
  workers()?.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  waiting.postMessage({ type: 'skip-waiting' });
}

export function isSnoozed(now = Date.now()): boolean {
  const at = Number(globalThis.localStorage?.getItem(SNOOZE_KEY) ?? NaN);
  return Number.isFinite(at) && now - at < SNOOZE_MS;
}

/** After a dismissal the prompt stays away for seven days. */
export function snooze(now = Date.now()): void {
  globalThis.localStorage?.setItem(SNOOZE_KEY, String(now));
}
