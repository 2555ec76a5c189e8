// Site addresses inside the app: tapped links of article bodies open the story's own screen
// (or the page itself), and notification landings and shared links the story they name.
export { DynamicLinkService, landingKind } from './dynamic-link-service';
export type { DynamicLinkDeps, LandingKind } from './dynamic-link-service';
export { NavigationDetailPage } from './NavigationDetailPage';
export type { NavigationDetailPageProps } from './NavigationDetailPage';
export { navigationPrefix, navigationStoryUrl } from './navigation-story-url';
export { newsId } from './news-id';
export { registerDynamicLinks, registerLinkRoutes } from './register';
export { OPEN_PARAM, routeStartAddress, startAddress } from './start-address';
export type { StartAddress, StartAddressEnv } from './start-address';
