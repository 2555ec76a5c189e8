// The channel's TV shows: the home feed's "shows" carousel, each leading to its episode feed.
import { catalogue, newestFirst, videosOf } from './catalogue';
import type { Video } from './media-items';
import type { JsonObject } from './json';
import { SHOW_SECTION_IDS } from './section-ids';
import { urls } from './urls';

/**
 * A show with its broadcast slot as display text and the clips that serve as its episodes.
 */
export interface Show {
  id: number;
  title: string;
  slot: string;
  episodes: Video[];
}

/**
 * A row's position decides its id (501 for the first), its picture and its episode listing, so
 * reordering rows changes all three.
 */
export function showsPlan(): Show[] {
  const all = newestFirst(catalogue().videos);
  // Field Notes adds the newest clip of any group to the science ones, with no check for a repeat.
  const plan: Array<[string, string, Video[]]> = [
    ['Tavlo Tonight', '21:00 IST', newestFirst(videosOf('world')).slice(0, 4)],
    ['Market Hour', '18:30 IST', newestFirst(videosOf('business'))],
    ['The Pitch Report', '20:00 IST', newestFirst(videosOf('cricket')).slice(0, 4)],
    ['Screen Time', '22:30 IST', newestFirst(videosOf('entertainment'))],
    ['Field Notes', '17:00 IST', [...newestFirst(videosOf('science')), ...all.slice(0, 1)]],
  ];
  return plan.map(([title, slot, episodes], i) => ({ id: 501 + i, title, slot, episodes }));
}

/** One entry of the home feed's "shows" list. */
export function showItem(show: Show, index: number): JsonObject {
  // `index` counts from 0 and must be the show's place in showsPlan. A sixth show would also need
  // a sixth entry in SHOW_SECTION_IDS, since the cast below hides an undefined id.
  const picture = urls.image(`shows/${index + 1}.svg`);
  return {
    id: show.id,
    title: show.title,
    description: `${show.title}, weekdays at ${show.slot}.`,
    thumbnail: picture,
    thumbnail_url: picture,
    news_type: 'videos',
    section_url: urls.section(SHOW_SECTION_IDS[index] as number),
  };
}
