import { registerTabView } from '../../nav/tab-views';
import { registerRoute } from '../../nav';
import type { ShowsVideoRouteArgs } from './route-args';
import { NewsListing } from './NewsListing';
import { ListingTab, SubSectionsTab } from './listing-tabs';
import { SectionPage } from './SectionPage';
import { ShowsVideoPage } from './ShowsVideoPage';
import { TagPage } from './TagPage';

/**
 * Registers the listing screens' routes: a section's page, a tag's page, a fixed story list
 * and a TV show's videos. Returns the function that takes them away again.
 */
export function registerListingRoutes(): () => void {
  const removals = [
    registerRoute('sectionPage', ({ section }) => <SectionPage section={section} />),
    registerRoute('tagPage', ({ tag }) => <TagPage tag={tag} />),
    registerRoute('newsListing', ({ title, newsList }) => (
      <NewsListing title={title} newsList={newsList} />
    )),
    registerRoute('showsVideoPlayer', ({ url, title }: ShowsVideoRouteArgs) => (
      <ShowsVideoPage url={url} title={title} />
    )),
  ];
  return () => removals.forEach((remove) => remove());
}

/** Supplies the main screen's listing and sub-section tabs; returns their removal. */
export function registerListingViews(): () => void {
  const removals = [
    registerTabView('listing', ListingTab),
    registerTabView('subSections', SubSectionsTab),
  ];
  return () => removals.forEach((remove) => remove());
}
