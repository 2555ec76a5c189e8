// The main tabbed screen, its shared state holders and the plug-in point for the tab views.
export { ControllerPage, type ControllerPageProps } from './ControllerPage';
export { getLiveTvURL, LIVE_QUERY, withLiveQuery } from './live-tv-url';
export { LiveTVCubit } from './live-tv-cubit';
export { TabBarIndexCubit } from './tab-bar-index-cubit';
export {
  registerTabView,
  sectionViewKind,
  type SectionViewKind,
  type TabViewComponent,
  type TabViewKind,
  type TabViewProps,
} from './tab-views';
