// The section and listing screens: the paged story list bound to the nearest listing loader,
// section lists with their banner, sub-section tabs, section and tag pages, fixed story lists.
export { NewsSection } from './NewsSection';
export type { NewsSectionProps } from './NewsSection';
export { NO_RESULT_TEXT, NoResult } from './NoResult';
export type { NoResultProps } from './NoResult';
export { NewsBlocScope, useLoaderDeps } from './NewsBlocScope';
export type { NewsBlocScopeProps } from './NewsBlocScope';
export { ListingStack, SectionList } from './SectionList';
export type { ListingStackProps, SectionListProps } from './SectionList';
export { SubSections } from './SubSections';
export type { SubSectionsProps } from './SubSections';
export { SectionPage } from './SectionPage';
export type { SectionPageProps } from './SectionPage';
export { sectionPageKind } from './section-page-kind';
export type { SectionPageKind } from './section-page-kind';
export { TagPage } from './TagPage';
export type { TagPageProps } from './TagPage';
export { NewsListing } from './NewsListing';
export type { NewsListingProps } from './NewsListing';
export { ShowsVideoPage } from './ShowsVideoPage';
export type { ShowsVideoPageProps } from './ShowsVideoPage';
export type { ShowsVideoRouteArgs } from './route-args';
export { ListingPage } from './ListingPage';
export type { ListingPageProps } from './ListingPage';
export { registerListingRoutes, registerListingViews } from './register';
