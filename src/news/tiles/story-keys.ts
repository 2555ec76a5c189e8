import type { NewsContent } from '../../data/models';

/**
 * React keys for the tiles of a list, by story id, so a refreshed or reordered list keeps
 * each story's tile (and its loaded picture) instead of repainting by position. A story that
 * comes again gets its id with its occurrence; one without an id falls back to its place.
 */
export function storyKeys(list: readonly Pick<NewsContent, 'id'>[]): string[] {
  const seen = new Map<number, number>();
  return list.map((news, index) => {
    if (news.id === null) return `at-${String(index)}`;
    const count = (seen.get(news.id) ?? 0) + 1;
    seen.set(news.id, count);
    return count === 1 ? String(news.id) : `${String(news.id)}#${String(count)}`;
  });
}
