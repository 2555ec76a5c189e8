/// <reference lib="webworker" />
// The app's service worker: keeps the app shell so the app starts without a network, keeps
// pictures in a bounded cache, shows pushed notifications, hands the landing address of a
// tapped one to the app, and takes over when the app-update prompt asks it to. Feed JSON is
// left to the app's own store, and media (video, audio, streams) always goes to the network.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import {
  DEFAULT_BANNER,
  LANDING_PARAM,
  PICTURE_CACHE,
  SAVED_PICTURE_CACHE,
  type LandingMessage,
  type ReachabilityMessage,
  type WorkerMessage,
} from '../platform/push/messages';
import type { WorkboxPlugin } from 'workbox-core/types';

declare const self: ServiceWorkerGlobalScope;

// The shell of this build (written in at build time). A new worker installs its own list
// beside the old one and waits; the old caches go when it takes over.
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);

// Every screen's address is the same document: answered from the shell, with or without a
// network. Paths with an extension are files, not screens.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/\.[a-z0-9]+$/i] }),
);

let reached: boolean | null = null;

/** Tells the app's windows when the network stops (or starts again) answering the worker. */
async function reportReached(now: boolean): Promise<void> {
  // Every failure is told (the app may have heard of a connection meanwhile); successes once.
  if (now && reached === now) return;
  reached = now;
  const message: ReachabilityMessage = { type: 'reachability', reached: now };
  for (const client of await self.clients.matchAll({ type: 'window' })) client.postMessage(message);
}

const reachability: WorkboxPlugin = {
  fetchDidFail: () => reportReached(false),
  fetchDidSucceed: async ({ response }) => {
    void reportReached(true);
    return response;
  },
};

const pictures = new CacheFirst({
  cacheName: PICTURE_CACHE,
  plugins: [
    reachability,
    // Pictures of other hosts arrive opaque (status 0); they are cached all the same.
    new CacheableResponsePlugin({ statuses: [0, 200] }),
    new ExpirationPlugin({
      maxEntries: 300,
      maxAgeSeconds: 14 * 24 * 3600,
      purgeOnQuotaError: true,
    }),
  ],
});

// The pictures of saved stories are kept apart, out of reach of the bounded cache's expiry.
registerRoute(
  ({ request }) => request.destination === 'image' && request.method === 'GET',
  async (options) => {
    try {
      const saved = await caches.match(options.request.url, { cacheName: SAVED_PICTURE_CACHE });
      if (saved) return saved;
    } catch {
      // An unavailable cache is the network's job then.
    }
    return pictures.handle(options);
  },
);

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
