// Push notifications on the web: the Notifications and Push APIs with the app's service worker.
// The landing address of a tapped notification reaches the app as a message from the worker
// while the app runs, or in the start address when the notification opened the app.
import { reportReachability } from '../connectivity';
import { startLocation } from '../start-location';
import {
  LANDING_PARAM,
  isLandingMessage,
  isReachabilityMessage,
  type WorkerMessage,
} from './messages';

const WORKER_URL = `${import.meta.env?.BASE_URL ?? '/'}sw.js`;
const SUBSCRIBED_KEY = 'tavlonews.pushSubscribed';

type Listener<T> = (value: T) => void;

export type PushPermission = NotificationPermission | 'unsupported';

const landingListeners = new Set<Listener<string | null>>();
const stateListeners = new Set<() => void>();
let watchingPermission = false;
const tokenListeners = new Set<Listener<string>>();
let registration: Promise<ServiceWorkerRegistration | null> | undefined;
let defaultBanner = '';

function serviceWorkers(): ServiceWorkerContainer | undefined {
  return typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
}

function onWorkerMessage(event: MessageEvent): void {
  if (isReachabilityMessage(event.data)) reportReachability(event.data.reached);
  if (!isLandingMessage(event.data)) return;
  for (const listener of landingListeners) listener(event.data.url);
}

function tellState(): void {
  for (const listener of [...stateListeners]) listener();
}

/** The browser tells of a permission changed in its site settings; once is enough per start. */
function watchPermission(): void {
  if (watchingPermission || typeof navigator === 'undefined' || !navigator.permissions) return;
  watchingPermission = true;
  navigator.permissions
    .query({ name: 'notifications' })
    .then((status) => status.addEventListener('change', tellState))
    .catch(() => {
      // No permission events here: the state is read again on the next change we make.
    });
}

async function post(message: WorkerMessage): Promise<void> {
  const ready = await registration;
  (ready?.active ?? serviceWorkers()?.controller)?.postMessage(message);
}

export const push = {
  /** The image a notification shows when it brings none: the worker uses this name's asset. */
  setDefaultNotificationBanner(name: string): void {
    defaultBanner = name;
  },

  get defaultNotificationBanner(): string {
    return defaultBanner;
  },

  /** Notification channels are an Android notion; the web has no counterpart, so nothing happens. */
  setNotificationChannelName(_name: string): void {},

  /** Registers the service worker once and starts listening to it. Production builds only. */
  initialize(_flag: boolean): Promise<ServiceWorkerRegistration | null> {
    const workers = serviceWorkers();
    registration ??= (async () => {
      if (!workers || import.meta.env?.DEV !== false) return null;
      workers.addEventListener('message', onWorkerMessage);
      try {
        return await workers.register(WORKER_URL, {
          type: 'module',
          scope: import.meta.env?.BASE_URL ?? '/',
        });
      } catch {
        return null;
      }
    })();
    return registration;
  },

  /**
   * Asks the reader for permission to show notifications (once the browser allows asking).
   * Call it only from the reader's own gesture: browsers ignore or block a prompt nobody asked for.
   */
  async promptForPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'unsupported';
    if (Notification.permission !== 'default') return Notification.permission;
    try {
      return await Notification.requestPermission();
    } catch {
      return Notification.permission;
    } finally {
      tellState();
    }
  },

  /** Whether notifications may be shown, without asking. */
  permission(): PushPermission {
    return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
  },

  /** Told whenever the permission or the subscription changes. */
  onStateChange(listener: () => void): () => void {
    watchPermission();
    stateListeners.add(listener);
    return () => void stateListeners.delete(listener);
  },

  /** The device token is the push subscription's endpoint, once one exists. */
  onToken(listener: Listener<string>): () => void {
    tokenListeners.add(listener);
    void registration?.then(async (ready) => {
      const subscription = await ready?.pushManager?.getSubscription();
      if (subscription) listener(subscription.endpoint);
    });
    return () => void tokenListeners.delete(listener);
  },

  /** Told the landing address of each notification tapped while the app runs. */
  onLandingUrl(listener: Listener<string | null>): () => void {
    landingListeners.add(listener);
    return () => void landingListeners.delete(listener);
  },

  /**
   * The landing address of the notification that opened the app, if one did. It is taken out
   * of the address bar once read, so a reload does not open the same story again.
   */
  async receiveLandingURL(
    location: Pick<Location, 'href'> = startLocation,
  ): Promise<string | null> {
    const address = new URL(location.href);
    const landing = address.searchParams.get(LANDING_PARAM);
    if (landing !== null && typeof history !== 'undefined') {
      address.searchParams.delete(LANDING_PARAM);
      history.replaceState(history.state, '', address.href);
    }
    return landing;
  },

  /** Switches the device's notifications on or off; the worker drops pushes while off. */
  async setSubscription(enabled: boolean): Promise<void> {
    globalThis.localStorage?.setItem(SUBSCRIBED_KEY, enabled ? '1' : '0');
    tellState();
    await post({ type: 'push-subscription', enabled });
  },

  isSubscribed(): boolean {
    return globalThis.localStorage?.getItem(SUBSCRIBED_KEY) !== '0';
  },
};
