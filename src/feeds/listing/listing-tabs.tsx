import type { TabViewProps } from '../../nav/tab-views';
import { NewsSection } from './NewsSection';
import { SubSections } from './SubSections';

/** The LATEST, story-section and photo-section tabs: the main screen provides their loader. */
export function ListingTab({ isGallery }: TabViewProps) {
  return <NewsSection header={null} isGallery={isGallery ?? false} />;
}

export function SubSectionsTab({ section }: TabViewProps) {
  return section ? <SubSections section={section} /> : null;
}
