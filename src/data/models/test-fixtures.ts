// Small, complete payloads shared by the record tests: every field set, so that a field an
// adapter or reader forgets shows up as a difference.
import type { JsonObject } from './json';

const NEWS_TEXT_KEYS = [
  'main_section_url',
  'thumbnail_url',
  'description',
  'section_url',
  'main_tag_url',
  'websiteurl',
  'highlights',
  'timestamp',
  'section_id',
  'isyoutube',
  'videourl',
  'playTime',
  'news_type',
  'section',
  'content',
  'source',
  'edited_by',
  'title',
  'tag_url',
  'tag_id',
  'slug',
  'url',
  'tag',
  'city',
  'created',
  'changed',
  'thumbnail',
  'image_caption',
  'author',
];

/** A story with every JSON key set to a distinct value (its texts carry `tag` to tell items apart). */
export function storyJson(tag: string, extra: JsonObject = {}): JsonObject {
  const json: Record<string, unknown> = { id: 42, numberOfImages: 3 };
  for (const key of NEWS_TEXT_KEYS) json[key] = `${tag}:${key}`;
  return { ...json, ...extra };
}

/** A live blog: a story with two updates. */
export function liveBlogJson(tag: string): JsonObject {
  return storyJson(tag, {
    is_liveblog: 'true',
    live_updates: [
      { datetime: '2024-06-04 10:00', title: 'First', body: '<p>one</p>' },
      { datetime: '2024-06-04 10:05', title: 'Second', body: '<p>two</p>' },
    ],
  });
}
