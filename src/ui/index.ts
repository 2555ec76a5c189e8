export { AppBar } from './AppBar';
export type { AppBarProps } from './AppBar';
export { Page } from './Page';
export type { PageProps } from './Page';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { TabPanels } from './TabPanels';
export type { TabPanelsProps } from './TabPanels';
export { panelElementId, tabElementId } from './tab-ids';
export type { TabItem } from './tab-ids';
export { Drawer } from './Drawer';
export type { DrawerProps } from './Drawer';
export { Dialog } from './Dialog';
export type { DialogProps } from './Dialog';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { PullToRefresh } from './PullToRefresh';
export type { PullToRefreshProps } from './PullToRefresh';
export { useScrollEnd } from './use-scroll-end';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { VisuallyHidden } from './VisuallyHidden';
export type { VisuallyHiddenProps } from './VisuallyHidden';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export type { Length } from './css-vars';
export { BackArrowIcon } from './BackArrowIcon';
export { LazyView, whenIdle } from './lazy-view';
export type { ViewLoader } from './lazy-view';
export {
  LazyViewHost,
  PENDING_HOLD_MS,
  PendingView,
  usePendingDrawn,
  VIEW_LOAD_FAILED_TEXT,
  VIEW_RETRY_TEXT,
} from './LazyViewHost';
export type { LazyViewHostProps } from './LazyViewHost';
export { OnScreen, useDocumentVisible, useOnScreen } from './on-screen';
export type { OnScreenProps } from './on-screen';
export { afterPaint } from './after-paint';
