// The site's own page for a story, clip or gallery (what the app shows in a web page when a
// tapped link cannot be opened in-app), made from the same detail documents the app reads.
import type { JsonObject } from './corpus/json';
import { htmlPage } from './corpus/html-page';
import { escapeXml } from './corpus/svg';

export type PageKind = 'story' | 'video' | 'photo';

/** Detail folder and member for each kind of page. */
export const PAGE_SOURCES: Record<PageKind, { folder: string; member: string }> = {
  story: { folder: 'storydetail', member: 'NewsDetail' },
  video: { folder: 'videodetail', member: 'VideoDetail' },
  photo: { folder: 'photodetail', member: 'PhotoDetail' },
};

/** The kind of page a site path names: "/videos/…" and "/photos/…" are clips and galleries. */
export function pageKindOf(firstSegment: string): PageKind {
  if (firstSegment === 'videos') return 'video';
  if (firstSegment === 'photos') return 'photo';
  return 'story';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The page, or null when the document does not hold the expected member. */
export function storyPageHtml(detail: unknown, kind: PageKind): string | null {
  if (!isObject(detail)) return null;
  const item = detail[PAGE_SOURCES[kind].member];
  if (!isObject(item)) return null;
  const title = text(item.title);
  const picture = text(item.thumbnail_url);
  const parts = [`<h1>${escapeXml(title)}</h1>`];
  if (kind === 'video') {
    parts.push(
      `<video controls playsinline src="${escapeXml(text(item.videourl))}" poster="${escapeXml(picture)}"></video>`,
    );
  } else if (picture) {
    parts.push(`<img src="${escapeXml(picture)}" alt="${escapeXml(title)}">`);
  }
  // Bodies come from our own corpus, which is trusted HTML.
  parts.push(text(item.content));
  if (kind === 'photo' && Array.isArray(detail.gallery_images)) {
    for (const photo of detail.gallery_images) {
      if (!isObject(photo)) continue;
      parts.push(
        `<figure><img src="${escapeXml(text(photo.thumbnail_url))}" alt="${escapeXml(text(photo.title))}"><figcaption>${text(photo.content)}</figcaption></figure>`,
      );
    }
  }
  return htmlPage(title || 'Tavlo News', parts.join('\n'));
}
