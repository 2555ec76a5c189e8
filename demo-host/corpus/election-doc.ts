// The election hub document: top news (9), photos, videos, web stories and more news (15).
import { articlesOfDesk, galleriesOf, newestFirst, videosOf } from './catalogue';
import { articleItem, galleryItem, videoItem } from './items';
import type { JsonObject } from './json';
import { SECTION } from './section-ids';
import { urls } from './urls';

/**
 * Leaves `section_url` out altogether when no address is given, as for photos, videos and web
 * stories.
 */
function block(name: string, news: JsonObject[], sectionUrl?: string): JsonObject {
  const out: JsonObject = { name, news };
  if (sectionUrl) out.section_url = sectionUrl;
  return out;
}

export function electionDocument(): JsonObject {
  // Sorted once and then sliced, so top news (positions 0 to 8) and more news (9 to 23) never
  // share a story.
  const stories = newestFirst(articlesOfDesk('election'));
  const listing = urls.section(SECTION.election);
  // These four, positions 9 to 12, also open the more news block. `news_type` must follow the
  // spread, or the 'news' set by articleItem would win.
  const webStories = stories
    .slice(9, 13)
    .map((story) => ({ ...articleItem(story), news_type: 'webstory' }));
  return {
    top_news: block('Top News', stories.slice(0, 9).map(articleItem), listing),
    photos: block('Photo Gallery', newestFirst(galleriesOf('election')).map(galleryItem)),
    videos: block('Election Videos', newestFirst(videosOf('election')).map(videoItem)),
    webstory: block('Web Stories', webStories),
    more_news: block('More News', stories.slice(9, 24).map(articleItem), listing),
  };
}
