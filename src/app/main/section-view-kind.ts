import type { SectionsModel } from '../../data/models';
import type { TabViewKind } from '../../nav/tab-views';

/** What the view of a section tab is, by the section's type. */
export type SectionViewKind = Exclude<TabViewKind, 'home'> | 'web';

/** The view of a section tab: the first of the section's type tests that holds. */
export function sectionViewKind(section: SectionsModel): SectionViewKind {
  if (section.isWorldCup2023) return 'worldCup';
  if (section.isPreElection) return 'preElection';
  if (section.isSubSections) return 'subSections';
  if (section.isVideo) return 'video';
  if (section.isWebview) return 'web';
  return 'listing';
}
