// Story tags: each has its own paged listing on the site and a topic page.
import type { JsonObject } from './json';
import { slugify, urls } from './urls';

export interface Tag {
  id: number;
  title: string;
  slug: string;
}

const TITLES = [
  'Harbour Cities',
  'Climate',
  'Elections',
  'Markets',
  'Cricket Cup',
  'Rail Links',
  'Health',
  'Space',
  'Food',
  'Film',
  'Startups',
  'Water',
  'Sports Weekend',
];

export const TAGS: readonly Tag[] = TITLES.map((title, i) => ({
  id: i + 1,
  title,
  slug: slugify(title),
}));

export function tagById(id: number): Tag {
  const tag = TAGS.find((t) => t.id === id);
  if (!tag) throw new Error(`unknown tag ${id}`);
  return tag;
}

/** `ArticleDetailModel.tags` element. */
export function tagJson(tag: Tag): JsonObject {
  return { sectionPageURL: urls.tag(tag.id), title: tag.title, topicID: tag.id };
}
