// Everything the documents are made from, built once: stories with their bodies, clips, galleries.
import { buildArticles, type Article } from './articles';
import { articleBody } from './bodies';
import {
  buildGalleries,
  buildVideos,
  type Gallery,
  type MediaGroup,
  type Video,
} from './media-items';

/**
 * Builds the stories, clips, galleries and bodies on the first call and keeps them in the module,
 * so all later callers share the same objects. Bodies come last, because each one links into the
 * finished lists. The lookups by desk, group and id all go through the cached getter, so any of
 * them may be the first call.
 */
export interface Catalogue {
  /** Every article, in id order. */
  articles: readonly Article[];
  videos: readonly Video[];
  galleries: readonly Gallery[];
  bodies: ReadonlyMap<number, string>;
}

let cached: Catalogue | undefined;

export function catalogue(): Catalogue {
  if (cached) return cached;
  const articles = buildArticles();
  const videos = buildVideos();
  const galleries = buildGalleries();
  const bodies = new Map<number, string>();
  for (const article of articles)
    bodies.set(article.id, articleBody(article, { articles, videos, galleries }));
  cached = { articles, videos, galleries, bodies };
  return cached;
}

/**
 * Sorts a copy, since the lists passed in may be the shared ones. Equal times fall back to the
 * lower id.
 */
export function newestFirst<T extends { publishedMs: number; id: number }>(
  items: readonly T[],
): T[] {
  return [...items].sort((a, b) => b.publishedMs - a.publishedMs || a.id - b.id);
}

export function articlesOfDesk(key: Article['desk']['key']): Article[] {
  return catalogue().articles.filter((a) => a.desk.key === key);
}

export function videosOf(group: MediaGroup): Video[] {
  return catalogue().videos.filter((v) => v.group === group);
}

export function galleriesOf(group: MediaGroup): Gallery[] {
  return catalogue().galleries.filter((g) => g.group === group);
}

/**
 * An unknown id throws here, so callers never have to handle undefined.
 */
export function articleById(id: number): Article {
  const article = catalogue().articles.find((a) => a.id === id);
  if (!article) throw new Error(`no story ${id}`);
  return article;
}
