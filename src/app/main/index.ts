// The main tabbed screen and its shared state holders.
export { ControllerPage, type ControllerPageProps } from './ControllerPage';
export { getLiveTvURL, LIVE_QUERY, withLiveQuery } from './live-tv-url';
export { LiveTVCubit } from './live-tv-cubit';
export { TabBarIndexCubit } from './tab-bar-index-cubit';
export { sectionViewKind, type SectionViewKind } from './section-view-kind';
