// What a saved story keeps for reading without a network: its detail document in the store and
// the pictures of its body in the service worker's cache of saved pictures.
import type { ArticleDetailModel, NewsContent } from '../../data/models';
import type { BoxStore } from '../../data/store/box-store';
import { log } from '../../platform/log';
import { SAVED_PICTURE_CACHE } from '../../platform/push/messages';

const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address);

/** The pictures a story shows: its own picture and every picture of its body. */
export function storyPictures(story: NewsContent): string[] {
  const pictures = [story.thumbnail_url ?? '', story.thumbnail ?? ''];
  if (story.content && typeof DOMParser !== 'undefined') {
    const body = new DOMParser().parseFromString(story.content, 'text/html');
    for (const image of body.querySelectorAll('img[src]'))
      pictures.push(image.getAttribute('src') ?? '');
  }
  return [...new Set(pictures.filter(isWebAddress))];
}

const savedPictures = (): Promise<Cache> | null =>
  typeof caches === 'undefined' ? null : caches.open(SAVED_PICTURE_CACHE);

/** A picture's answer, readable where its host allows it (for the article frame), else opaque. */
async function fetchPicture(address: string): Promise<Response> {
  try {
    return await fetch(address, { mode: 'cors', credentials: 'omit' });
  } catch {
    return fetch(address, { mode: 'no-cors', credentials: 'omit' });
  }
}

async function keepPictures(addresses: readonly string[]): Promise<void> {
  const cache = await savedPictures();
  if (!cache) return;
  await Promise.all(
    addresses.map(async (address) => {
      if (await cache.match(address)) return;
      const answer = await fetchPicture(address);
      if (answer.ok || answer.type === 'opaque') await cache.put(address, answer);
    }),
  );
}

/** Keeps the story's detail document under its address and its pictures; failures are logged. */
export function keepOfflineCopy(store: BoxStore, url: string, detail: ArticleDetailModel): void {
  if (!url) return;
  void store.keepDetail(url, detail);
  keepPictures(storyPictures(detail.NewsDetail)).catch((error: unknown) =>
    log.debug('Saved story pictures not kept', error),
  );
}

/** Drops what `keepOfflineCopy` kept for the story at `url`. */
export function dropOfflineCopy(store: BoxStore, url: string): void {
  if (!url) return;
  const detail = store.keptDetail(url);
  void store.dropDetail(url);
  if (!detail) return;
  void (async () => {
    const cache = await savedPictures();
    await Promise.all(storyPictures(detail.NewsDetail).map((address) => cache?.delete(address)));
  })().catch((error: unknown) => log.debug('Saved story pictures not dropped', error));
}

/**
 * The kept story with its body's pictures written in as data addresses, for the article frame:
 * it runs in an opaque origin that no service worker answers, so it cannot reach the cache.
 */
export async function withKeptPictures(story: NewsContent): Promise<string> {
  const content = story.content ?? '';
  const cache = await savedPictures();
  if (!cache || !content) return content;
  const body = new DOMParser().parseFromString(content, 'text/html');
  for (const image of body.querySelectorAll('img[src]')) {
    const kept = await cache.match(image.getAttribute('src') ?? '');
    if (kept && kept.type !== 'opaque') image.setAttribute('src', await dataAddress(kept));
  }
  return body.body.innerHTML;
}

async function dataAddress(answer: Response): Promise<string> {
  const blob = await answer.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('picture not readable'));
    reader.readAsDataURL(blob);
  });
}
