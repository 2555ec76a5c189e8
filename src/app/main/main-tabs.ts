import type { SectionsModel } from '../../data/models';
import type { TabItem } from '../../ui';

/** One tab of the main screen: HOME, LATEST or a section of the section list. */
export type MainTab = TabItem &
  (
    | { readonly page: 'home' }
    | { readonly page: 'latest' }
    | { readonly page: 'section'; readonly section: SectionsModel }
  );

/**
 * A section tab's id names the section by everything that decides its view, so a fresh list
 * keeps the pages of unchanged sections and gives a changed section a new page (and loader).
 */
const sectionKey = (section: SectionsModel): string =>
  [section.id ?? '', section.getTitle, section.news_type ?? '', section.section_url ?? ''].join(
    '|',
  );

/** HOME, LATEST, then one tab per section in the list's order. */
export function mainTabs(sections: readonly SectionsModel[]): MainTab[] {
  const seen = new Map<string, number>();
  const tabs: MainTab[] = [
    { id: 'home', label: 'HOME', page: 'home' },
    { id: 'latest', label: 'LATEST', page: 'latest' },
  ];
  for (const section of sections) {
    const key = sectionKey(section);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    // A section listed twice still needs a tab id of its own.
    const id = count === 0 ? `section:${key}` : `section:${key}#${String(count)}`;
    tabs.push({ id, label: section.getTitle, page: 'section', section });
  }
  return tabs;
}
