import type { NewsContent } from '../../data/models';
import { openRoute } from '../../news/format';

/** Opens the story listing titled `title` with the whole block, not only what the hub shows. */
export function goToSection(title: string, newsList: readonly NewsContent[]): Promise<void> {
  return openRoute('newsListing', { title, newsList });
}
