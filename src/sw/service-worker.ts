/// <reference lib="webworker" />
// The app's service worker: shows pushed notifications, hands the landing address of a tapped
// one to the app, and takes over when the app-update prompt asks it to.
import {
  DEFAULT_BANNER,
  LANDING_PARAM,
  type LandingMessage,
  type WorkerMessage,
} from '../platform/push/messages';

declare const self: ServiceWorkerGlobalScope;

const SUBSCRIPTION_CACHE = 'tavlonews-push-settings';
const SUBSCRIPTION_KEY = '/push-subscription';

interface PushPayload {
  readonly title?: string;
  readonly body?: string;
  readonly image?: string;
  readonly url?: string;
}

async function pushesEnabled(): Promise<boolean> {
  const cache = await caches.open(SUBSCRIPTION_CACHE);
  const stored = await cache.match(SUBSCRIPTION_KEY);
  return stored ? (await stored.text()) !== 'off' : true;
}

async function setPushesEnabled(enabled: boolean): Promise<void> {
  const cache = await caches.open(SUBSCRIPTION_CACHE);
  await cache.put(SUBSCRIPTION_KEY, new Response(enabled ? 'on' : 'off'));
}

function readPayload(event: PushEvent): PushPayload {
  try {
    return (event.data?.json() as PushPayload | undefined) ?? {};
  } catch {
    return { body: event.data?.text() };
  }
}

self.addEventListener('push', (event) => {
  event.waitUntil(
    (async () => {
      if (!(await pushesEnabled())) return;
      const payload = readPayload(event);
      const options: NotificationOptions & { image?: string } = {
        body: payload.body ?? '',
        icon: `${self.registration.scope}assets/notifications/${DEFAULT_BANNER}.png`,
        image:
          payload.image ?? `${self.registration.scope}assets/notifications/${DEFAULT_BANNER}.png`,
        data: { url: typeof payload.url === 'string' ? payload.url : '' },
      };
      await self.registration.showNotification(payload.title ?? 'TAVLONEWS', options);
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const url = String((event.notification.data as { url?: unknown } | null)?.url ?? '');
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows[0];
      if (open) {
        const message: LandingMessage = { type: 'notification-landing', url };
        open.postMessage(message);
        await open.focus();
        return;
      }
      const start = new URL(self.registration.scope);
      if (url) start.searchParams.set(LANDING_PARAM, url);
      await self.clients.openWindow(start.href);
    })(),
  );
});

self.addEventListener('message', (event) => {
  const message = event.data as WorkerMessage | null;
  if (message?.type === 'skip-waiting') void self.skipWaiting();
  if (message?.type === 'push-subscription') event.waitUntil(setPushesEnabled(message.enabled));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});
