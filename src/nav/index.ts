// Navigation: the page stack mirrored into the browser's history, back handling, named routes,
// and the snack-bar messenger, each reachable from outside the view tree through a global key.
export { slugOf, startTabSlug, tabAddress } from './addresses';
export type { Address } from './addresses';
export { openStartAddress } from './start-address';
export type { StartAddressDeps } from './start-address';
export { GlobalKey } from './global-key';
export { navigatorKey, scaffoldMessengerKey } from './global-keys';
export type { HistoryPort } from './history-port';
export { Navigator } from './navigator';
export type { BackHandler, NavigatorOptions, RouteCall } from './navigator';
export { NavigatorHost } from './NavigatorHost';
export type { NavigatorHostProps } from './NavigatorHost';
export { ROOT_PAGE_KEY } from './page';
export type { PageEntry, PageKind, PageOptions, PageRequest } from './page';
export { buildRoute, hasRoute, registerRoute } from './routes';
export type { RouteArgs, RouteBuilder } from './routes';
export { ScaffoldMessenger } from './scaffold-messenger';
export type {
  ScaffoldMessengerOptions,
  ShownSnackBar,
  SnackBarAction,
  SnackBarClosedReason,
  SnackBarController,
  SnackBarOptions,
} from './scaffold-messenger';
export { ShownAfterFirstScreen } from './ShownAfterFirstScreen';
export type { ShownAfterFirstScreenProps } from './ShownAfterFirstScreen';
export { SnackBarHost } from './SnackBarHost';
export type { SnackBarHostProps } from './SnackBarHost';
export { useBackHandler } from './use-back-handler';
export { useIsTopPage, useNavigator } from './use-navigator';
export { FirstScreenShown, useShownWhenDrawn } from './use-first-screen';
export { holdRootFirstScreen } from './first-screen-hold';
export { registerTabView, useTabView } from './tab-views';
export type { TabViewComponent, TabViewKind, TabViewProps } from './tab-views';
export { BackButton } from './BackButton';
export {
  afterFirstScreen,
  firstScreenShown,
  lazyPage,
  lazyRoute,
  lazyTabView,
  loadAfterFirstScreen,
  onFirstScreen,
  prefetchRoute,
  setRouteFirstFrame,
  prefetchWhenIdle,
} from './lazy-route';
export type { RouteProps } from './lazy-route';
