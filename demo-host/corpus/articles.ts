// The story catalogue: ids, desks, headlines, places, bylines, tags and times of every article.
// Bodies are written afterwards (bodies.ts), once every story's address is known.
import { Prng } from '../prng';
import { DESKS, type Desk } from './desks';
import { fillTemplate } from './fill-template';
import { CORPUS_NOW_MS, DAY_MS, HOUR_MS, MINUTE_MS, SECOND_MS } from './times';
import { ROUTER_KIND_WORDS, slugify } from './urls';
import { AUTHORS, EDITORS } from './vocabulary';

export interface LiveUpdate {
  ms: number;
  title: string;
  body: string;
}

export type Byline =
  { kind: 'edited'; name: string } | { kind: 'author'; name: string } | { kind: 'none' };

export interface Article {
  id: number;
  desk: Desk;
  /** Position of the story inside its desk, newest first. */
  deskIndex: number;
  title: string;
  slug: string;
  city: string;
  /** Names the headline used, for the body to agree with. */
  names: Map<string, string>;
  publishedMs: number;
  byline: Byline;
  tagIds: number[];
  source: string | null;
  liveUpdates: LiveUpdate[];
  isCricket: boolean;
}

const LIVE_TITLES: Partial<Record<Desk['key'], string>> = {
  world: 'Live: Storm Ilsa makes landfall near Port Elsin',
  election: 'Counting day live: first trends from New Varda',
};

const SOURCES = ['Tavlo News', 'Tavlo News', 'Tavlo Wire', null] as const;

/** The template for a desk's story; `shift` moves on to the next one inside the same group. */
function headlineTemplate(desk: Desk, index: number, shift: number): string {
  const later = desk.laterHeadlines;
  if (later && index >= later.count) {
    return later.templates[(index - later.count + shift) % later.templates.length] as string;
  }
  return desk.headlines[(index + shift) % desk.headlines.length] as string;
}

function assertRoutableSlug(slug: string): void {
  for (const word of ROUTER_KIND_WORDS) {
    if (slug.includes(word.toLowerCase())) {
      throw new Error(
        `story address "${slug}" holds "${word}", which the link router reads as a kind`,
      );
    }
  }
}

function bylineFor(id: number, rng: Prng): Byline {
  if (id % 3 === 0) return { kind: 'edited', name: rng.pick(EDITORS) };
  if (id % 3 === 1) return { kind: 'author', name: rng.pick(AUTHORS) };
  return { kind: 'none' };
}

function tagsFor(desk: Desk, index: number, rng: Prng, isCricket: boolean): number[] {
  const [main, ...others] = desk.tagIds;
  if (main === undefined) return [];
  if (desk.key === 'sports') return [isCricket ? 5 : 13];
  const extra = rng.sample(others, Math.min(others.length, index % 3));
  return [main, ...extra];
}

export function buildArticles(): Article[] {
  const articles: Article[] = [];
  const titles = new Set<string>();
  let nextId = 1;
  for (const desk of DESKS) {
    for (let index = 0; index < desk.articleCount; index++) {
      const id = nextId++;
      const rng = Prng.of(`article:${id}`);
      const names = new Map<string, string>();
      const live = index === 0 ? LIVE_TITLES[desk.key] : undefined;
      let title = live ?? '';
      let city = live ? (desk.key === 'world' ? 'Port Elsin' : 'New Varda') : rng.pick(desk.cities);
      for (let attempt = 0; !live && attempt < 40; attempt++) {
        names.clear();
        const template = headlineTemplate(desk, index, Math.floor(attempt / 5));
        const candidate = fillTemplate(template, rng, { city, chosen: names });
        if (!titles.has(candidate)) {
          title = candidate;
          break;
        }
        city = rng.pick(desk.cities);
      }
      if (title === '' || titles.has(title)) throw new Error(`no fresh headline for story ${id}`);
      titles.add(title);
      const slug = slugify(title.replace(/^(opinion|tavlo originals|live):\s*/i, ''));
      assertRoutableSlug(slug);
      const isCricket = desk.laterHeadlines ? index < desk.laterHeadlines.count : false;
      articles.push({
        id,
        desk,
        deskIndex: index,
        title,
        slug,
        city,
        names,
        publishedMs: 0,
        byline: bylineFor(id, rng),
        tagIds: tagsFor(desk, index, rng, isCricket),
        source: rng.pick(SOURCES),
        liveUpdates: [],
        isCricket,
      });
    }
  }
  assignTimes(articles);
  return articles;
}

/**
 * Ages of the freshest stories: with the clock just past the (moved) anchor they read "a moment",
 * "a minute", "5 minutes" and "about an hour" ago.
 */
const FRESHEST_AGES_MS = [40 * SECOND_MS, 70 * SECOND_MS, 5 * MINUTE_MS, 50 * MINUTE_MS];

/** Ages of the oldest stories, the archive: a month, months, a year and years ago. */
const ARCHIVE_AGES_MS = [
  45 * DAY_MS + 3 * HOUR_MS,
  100 * DAY_MS + 5 * HOUR_MS,
  400 * DAY_MS + 2 * HOUR_MS,
  1100 * DAY_MS + 7 * HOUR_MS,
];

/**
 * Spreads the stories over the days before the corpus clock. The desks are interleaved so the
 * newest stories come from many desks; the two live blogs are the newest of all. The freshest and
 * the oldest few are set apart so that every relative-time phrase occurs somewhere.
 */
function assignTimes(articles: Article[]): void {
  const rng = Prng.of('article-times');
  const live = articles.filter((a) => a.deskIndex === 0 && LIVE_TITLES[a.desk.key]);
  const rest = articles.filter((a) => !live.includes(a));
  const byDesk = new Map<string, Article[]>();
  for (const article of rest) {
    const list = byDesk.get(article.desk.key) ?? [];
    list.push(article);
    byDesk.set(article.desk.key, list);
  }
  // Round-robin across desks, keeping each desk's own order (index 0 newest).
  const ordered: Article[] = [...live];
  const queues = [...byDesk.values()];
  while (queues.some((q) => q.length > 0)) {
    for (const queue of rng.shuffle(queues)) {
      const next = queue.shift();
      if (next) ordered.push(next);
    }
  }
  let ms = CORPUS_NOW_MS - 10 * MINUTE_MS;
  for (const article of ordered) {
    article.publishedMs = ms;
    ms -= 35 * MINUTE_MS + rng.int(0, 50) * MINUTE_MS;
  }
  // Both lists keep the order: the freshest are newer, the archive older, than their neighbours.
  FRESHEST_AGES_MS.forEach((age, i) => {
    (ordered[i] as Article).publishedMs = CORPUS_NOW_MS - age;
  });
  const archiveStart = ordered.length - ARCHIVE_AGES_MS.length;
  ARCHIVE_AGES_MS.forEach((age, i) => {
    (ordered[archiveStart + i] as Article).publishedMs = CORPUS_NOW_MS - age;
  });
  for (const article of live) addLiveUpdates(article);
}

function addLiveUpdates(article: Article): void {
  const storm = article.desk.key === 'world';
  const entries = storm
    ? [
        [
          'Storm warning raised to red',
          'The weather office raised its warning for the Port Elsin coast to red at dawn.',
        ],
        [
          'Ferries suspended',
          'All ferries between Port Elsin and Kestrel Bay are suspended until further notice.',
        ],
        [
          'Shelters open',
          'Twelve school buildings are now open as shelters; volunteers are handing out blankets.',
        ],
        ['Landfall', 'The eye of Storm Ilsa crossed the coast just south of the old lighthouse.'],
      ]
    : [
        [
          'Counting begins',
          'Counting began at eight in the morning at all forty centres of New Varda.',
        ],
        ['First trends', 'Early trends show the Lantern Alliance ahead in three of five seats.'],
        ['Turnout confirmed', 'The election office confirmed a final turnout of 67.4 per cent.'],
        [
          'River Coalition reacts',
          'River Coalition leaders said they would wait for the final count.',
        ],
        ['Half-way mark', 'With half the votes counted, two seats remain too close to call.'],
      ];
  const start = article.publishedMs - (entries.length + 1) * 25 * MINUTE_MS;
  article.liveUpdates = entries.map(([title, text], i) => ({
    ms: start + (i + 1) * 25 * MINUTE_MS,
    title: title as string,
    body: `<p>${text as string}</p>`,
  }));
}
