import { SITE_ORIGIN } from '../../data/config/hosts';
import type { ConfigModel } from '../../data/models';
import { newsId } from './news-id';
import { isOnSite } from './site-address';

// Tapped links name their kind in their words; "videos" holds "video", and the photo words
// also cover "Photo-gallery" and "Photo-gallery-".
const VIDEO_WORD = 'video';
const PHOTO_WORDS = ['photos', 'Photos', 'gallery', 'Gallery'] as const;

/** The detail prefix for a tapped link's words: video, else photo gallery, else story. */
export function navigationPrefix(url: string, config: ConfigModel): string {
  if (url.includes(VIDEO_WORD)) return config.topicPostVideoUrl ?? '';
  if (PHOTO_WORDS.some((word) => url.includes(word))) return config.topicPostPhotoUrl ?? '';
  return config.topicPostUrl ?? '';
}

/**
 * The detail document of a tapped site link; null when the link is to be shown as a web page
 * (it carries no id, or it is a topic page, whatever number it ends in).
 */
export function navigationStoryUrl(
  url: string,
  config: ConfigModel,
  siteOrigin: string = SITE_ORIGIN,
): string | null {
  const id = newsId(url);
  if (id === null || isOnSite(url, '/topics', siteOrigin)) return null;
  return `${navigationPrefix(url, config)}${id}`;
}
