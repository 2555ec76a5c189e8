import type { NewsContent } from '../../data/models';
import { openRoute } from '../../news/format';
import type { SectionLookup } from '../../news/tiles';

/**
 * The see-more target of a home block: the loaded section of that title (matched case-blind,
 * spaces counting), or else a plain listing of the block's own stories, so the button never
 * does nothing (also before the section list has loaded).
 */
export function goToNewsSection(
  lookup: SectionLookup,
  title: string,
  newsList: readonly NewsContent[],
): void {
  if (lookup.getSection(title)) {
    lookup.goToSectionPage(title);
    return;
  }
  void openRoute('newsListing', { title, newsList });
}
