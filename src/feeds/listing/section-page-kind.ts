import type { SectionsModel } from '../../data/models';

/** What the page of one section shows. */
export type SectionPageKind = 'worldCup' | 'preElection' | 'subSections' | 'web' | 'list';

/**
 * The body of a section's page, by the first rule that holds. A web section shows as its web
 * page, as it does in the main tabs and among sub-section tabs: its address is a page, not a
 * story listing, and loading it as one would only ever give an empty list.
 */
export function sectionPageKind(section: SectionsModel): SectionPageKind {
  if (section.isWorldCup2023) return 'worldCup';
  if (section.isPreElection) return 'preElection';
  if (section.sub_sections.length > 0) return 'subSections';
  if (section.isWebview) return 'web';
  return 'list';
}
