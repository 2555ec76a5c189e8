// Video clips and photo galleries of the corpus. Every clip plays one of the two demo streams
// (the MP4 or the HLS playlist); every gallery has 3 to 8 labelled photos.
import { Prng } from '../prng';
import { fillTemplate } from './fill-template';
import { CORPUS_NOW_MS, MINUTE_MS } from './times';
import { slugify } from './urls';
import { CITIES } from './vocabulary';

/**
 * The two plans below do not cover the same groups: business and entertainment have clips but no
 * galleries, and lifestyle has galleries but no clips. Code that looks up either kind by group
 * must cope with an empty result.
 */
export type MediaGroup =
  'world' | 'election' | 'cricket' | 'business' | 'entertainment' | 'science' | 'lifestyle';

export interface Video {
  id: number;
  group: MediaGroup;
  title: string;
  slug: string;
  city: string;
  description: string;
  /**
   * Follows the parity of the id: 201 is an mp4 clip, 202 an hls one.
   */
  format: 'mp4' | 'hls';
  /** Most clips send "playTime"; a few send the older "playtime" key. */
  playTimeKey: 'playTime' | 'playtime';
  /**
   * Milliseconds on the same clock as CORPUS_NOW_MS.
   */
  publishedMs: number;
}

export interface Photo {
  /**
   * Counts from 1 without gaps, and becomes part of the photo's file name in pictures.ts.
   */
  index: number;
  title: string;
  captionHtml: string;
  /**
   * Null only together with takenMs, on the last photo of galleries whose id divides by five.
   */
  credit: string | null;
  takenMs: number | null;
}

export interface Gallery {
  id: number;
  group: MediaGroup;
  title: string;
  slug: string;
  city: string;
  description: string;
  photos: Photo[];
  publishedMs: number;
}

export const MP4_SECONDS = 6;
export const HLS_SECONDS = 8;

/**
 * Each row gives a group, the number of clips and the title templates. The counts add up to 24, so
 * ids run from 201 to 224. Ids follow row order and also seed the random choices, so inserting a
 * clip early changes the city, format and title of those after it.
 */
const VIDEO_PLAN: ReadonlyArray<[MediaGroup, number, readonly string[]]> = [
  [
    'world',
    6,
    [
      'Watch: {city} harbour gates close before the storm',
      'Watch: The night ferry crossing to {city}',
      'Explained: How the new {city} rail link will work',
      'Watch: Crowds line the {city} waterfront',
      'Watch: Rescue crews at work in {city}',
      'Explained: Why grain prices rose in {country}',
    ],
  ],
  [
    'election',
    4,
    [
      'Watch: Voters queue in {city}',
      'Explained: How the count works',
      'Watch: {party} rally in {city}',
      'Watch: Results night in {city}',
    ],
  ],
  [
    'cricket',
    6,
    [
      'Highlights: {team} against {team2}',
      'Watch: {player} scores a century at {city}',
      'Highlights: Final-over drama in {city}',
      'Watch: {team} celebrate their semi-final place',
      'Explained: How the Cricket Cup table works',
      'Highlights: Spin decides it at {city}',
    ],
  ],
  [
    'business',
    3,
    [
      'Market Hour: {company} results',
      'Watch: Inside the {city} cargo port',
      'Explained: What a rate hold means',
    ],
  ],
  [
    'entertainment',
    3,
    [
      'Screen Time: {person} on the {city} drama',
      'Watch: Festival opening night in {city}',
      'Watch: A folk session from {city}',
    ],
  ],
  ['science', 2, ['Field Notes: The reef off {city}', 'Watch: A weather satellite lifts off']],
];

/**
 * One gallery is made per template, 15 in all, with ids 301 to 315. Order matters here as it does
 * for the clips, since the id seeds each gallery.
 */
const GALLERY_PLAN: ReadonlyArray<[MediaGroup, readonly string[]]> = [
  [
    'world',
    [
      'In pictures: The {city} lantern festival',
      'In pictures: Storm clean-up in {city}',
      'In pictures: Spring markets of {city}',
    ],
  ],
  [
    'election',
    [
      'In pictures: Polling day in {city}',
      'In pictures: Campaign posters of {city}',
      'In pictures: Counting centres at dawn',
      'In pictures: Rallies across {city}',
    ],
  ],
  [
    'cricket',
    [
      'In pictures: {team} against {team2}',
      'In pictures: Fans at the {city} ground',
      'In pictures: The Cricket Cup trophy tour',
      'In pictures: Nets session in {city}',
    ],
  ],
  [
    'lifestyle',
    ['In pictures: Rooftop gardens of {city}', 'In pictures: Breakfast stalls of {city}'],
  ],
  ['science', ['In pictures: Life on the {city} reef', 'In pictures: A night under the comet']],
];

/**
 * Holds eight subjects, as many as the largest gallery has photos. A gallery walks the list in
 * steps of one, so it never repeats a subject; a shorter list would bring repeats.
 */
const PHOTO_SUBJECTS = [
  'Lanterns over the quay',
  'Crowds at the old gate',
  'A stall at first light',
  'Boats in the inner harbour',
  'Children on the sea wall',
  'The view from the bridge',
  'A quiet street after the rain',
  'Volunteers at work',
];

const CREDITS = [
  'Photo: Lena Harrow / Tavlo',
  'Photo: Kofi Mensar / Tavlo',
  'Photo: Tavlo Pictures',
];

/**
 * Builds the clips from newest to oldest. Every choice comes from a generator seeded with the
 * clip's id or from the id itself, so repeated calls give equal lists.
 */
export function buildVideos(): Video[] {
  const videos: Video[] = [];
  let id = 201;
  let ms = CORPUS_NOW_MS - 25 * MINUTE_MS;
  for (const [group, count, templates] of VIDEO_PLAN) {
    // `id` is declared outside both loops and keeps rising from group to group, while `i` restarts
    // and picks the template.
    for (let i = 0; i < count; i++, id++) {
      const rng = Prng.of(`video:${id}`);
      const city = rng.pick(CITIES);
      // The modulo lets a count exceed the number of templates by starting over. The clip's city
      // is handed in so that the title and the `city` field agree, and a new `chosen` map keeps
      // picks from leaking between clips.
      const title = fillTemplate(templates[i % templates.length] as string, rng, {
        city,
        chosen: new Map(),
      });
      // The slug drops only the three listed prefixes, while the description drops any lead of
      // letters and spaces before a colon. A "Market Hour: ..." title therefore keeps those words
      // in its slug but loses them in its description.
      videos.push({
        id,
        group,
        title,
        slug: slugify(title.replace(/^(watch|explained|highlights):\s*/i, '')),
        city,
        description: `${title.replace(/^[A-Za-z ]+:\s*/, '')}. A short clip from the Tavlo newsroom.`,
        format: id % 2 === 1 ? 'mp4' : 'hls',
        playTimeKey: id % 7 === 0 ? 'playtime' : 'playTime',
        publishedMs: ms,
      });
      // Steps back at least 95 minutes, so publishing times strictly fall and the list stays in
      // newest-first order.
      ms -= 95 * MINUTE_MS + rng.int(0, 40) * MINUTE_MS;
    }
  }
  return videos;
}

/**
 * Works like buildVideos, with an inner loop that adds the photos of each gallery.
 */
export function buildGalleries(): Gallery[] {
  const galleries: Gallery[] = [];
  let id = 301;
  let ms = CORPUS_NOW_MS - 55 * MINUTE_MS;
  for (const [group, templates] of GALLERY_PLAN) {
    for (const template of templates) {
      const rng = Prng.of(`gallery:${id}`);
      const city = rng.pick(CITIES);
      const title = fillTemplate(template, rng, { city, chosen: new Map() });
      // The first gallery has the fewest photos and the second the most, so both ends are covered.
      const count = id === 301 ? 3 : id === 302 ? 8 : rng.int(3, 8);
      const photos: Photo[] = [];
      for (let index = 1; index <= count; index++) {
        // For gallery 301, photo 1 gives 302 % 8 = 6, "A quiet street after the rain"; photo 3
        // wraps round to entry 0.
        const subject = PHOTO_SUBJECTS[(id + index) % PHOTO_SUBJECTS.length] as string;
        // The last photo of every fifth gallery carries no credits at all.
        const bare = id % 5 === 0 && index === count;
        // Photo times lie seven minutes apart before publication, with photo 1 the latest. In a
        // gallery of eight the last one is 56 minutes earlier.
        photos.push({
          index,
          title: subject,
          captionHtml: `<p>${subject} in <strong>${city}</strong>. <em>${title.replace(/^In pictures:\s*/, '')}</em>, picture ${index} of ${count}.</p>`,
          credit: bare ? null : (CREDITS[(id + index) % CREDITS.length] as string),
          takenMs: bare ? null : ms - index * 7 * MINUTE_MS,
        });
      }
      galleries.push({
        id,
        group,
        title,
        slug: slugify(title.replace(/^in pictures:\s*/i, '')),
        city,
        description: `${count} pictures: ${title.replace(/^In pictures:\s*/, '')}.`,
        photos,
        publishedMs: ms,
      });
      // The gap of 170 minutes or more exceeds the longest photo span of 56 minutes, so the photos
      // of one gallery never predate the next older gallery. It must come after the photos, which
      // are dated from the old `ms`.
      ms -= 170 * MINUTE_MS + rng.int(0, 60) * MINUTE_MS;
      id++;
    }
  }
  return galleries;
}
