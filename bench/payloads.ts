// Realistic feed payloads for the benchmarks: story objects as the site sends them.
import { HOME_STORY_LISTS } from '../src/data/models';

const WORDS =
  'the council met on monday as reporters from the capital followed talks on trade water and roads'.split(
    ' ',
  );

/**
 * Builds repeatable filler text, so every run measures the same payload. The step of 13 shares no
 * factor with the 17 words, so each word comes up once before any repeats. Seed 1 starts at
 * indexes 7, 3 and 16: "from on roads". Seeds 17 apart give the same sentence, which is why
 * `storyJson` adds the id to the title.
 */
function sentence(seed: number, words: number): string {
  let out = '';
  for (let i = 0; i < words; i++) out += (i ? ' ' : '') + WORDS[(seed * 7 + i * 13) % WORDS.length];
  return out;
}

/** One story object with the keys a listing item carries, about 1.5 KB of JSON. */
export function storyJson(id: number): Record<string, unknown> {
  const url = `https://www.tavlo.example/world/story-${id}`;
  // Ids divisible by 5 are videos with a play time; the others carry null there, so a listing
  // mixes both shapes.
  return {
    id,
    title: `${sentence(id, 9)} (${id})`,
    description: sentence(id + 1, 40),
    highlights: sentence(id + 2, 20),
    thumbnail_url: `https://cdn.tavlo.example/images/${id}.jpg`,
    thumbnail: `https://cdn.tavlo.example/images/${id}-small.jpg`,
    main_section_url: 'https://www.tavlo.example/world',
    section_url: 'https://www.tavlo.example/api/v2/section?sectionid=3',
    section_id: '3',
    section: 'World',
    main_tag_url: 'https://www.tavlo.example/topics/trade',
    tag_url: 'https://www.tavlo.example/api/v2/tag?tagid=9',
    tag_id: '9',
    tag: 'Trade',
    websiteurl: url,
    url: `https://www.tavlo.example/api/v2/storydetail?storyid=${id}`,
    slug: `story-${id}`,
    timestamp: '2026-12-18T09:30:00+05:30',
    created: '2026-12-18T09:30:00+05:30',
    changed: '2026-12-18T10:05:00+05:30',
    news_type: id % 5 === 0 ? 'videos' : 'news',
    playTime: id % 5 === 0 ? 'PT3M12S' : null,
    source: 'Tavlo',
    city: 'Norvale',
    edited_by: 'Desk',
    image_caption: `<p>${sentence(id + 3, 12)}</p>`,
    numberOfImages: 1,
  };
}

/** A listing of about `bytes` of JSON text. */
export function listingJson(bytes: number): string {
  const news: unknown[] = [];
  let size = 0;
  // Stops after the story that reaches `bytes`, so the stories overshoot by less than one story;
  // zero gives an empty list.
  for (let id = 1; size < bytes; id++) {
    const story = storyJson(id);
    news.push(story);
    // Counts characters, which equal bytes because the text is all ASCII; the extra 1 is the comma
    // between stories.
    size += JSON.stringify(story).length + 1;
  }
  return JSON.stringify({ news, totalpage: 3 });
}

/** A home feed with every list filled. */
export function homeJson(): string {
  const home: Record<string, unknown[]> = {};
  let id = 1;
  // The id runs on across lists, so no story repeats: the first list holds 1 to 12, the second 13
  // to 24.
  for (const key of HOME_STORY_LISTS) home[key] = Array.from({ length: 12 }, () => storyJson(id++));
  home.breaking_news = [{ heading_title: 'Breaking', heading_url: 'https://www.tavlo.example/b' }];
  home.electionCard = Array.from({ length: 3 }, (_, i) => ({
    title: `Card ${i}`,
    web_url: 'https://x.example',
  }));
  home.LiveTV = Array.from({ length: 4 }, (_, i) => ({
    title: `Show ${i}`,
    url: 'https://x.example',
  }));
  return JSON.stringify(home);
}
