// The main screen's menu drawer and the small row views it is built from.
export { LazyMenuSection } from './LazyMenuSection';
export { MENU_TITLE_ID } from './menu-title';
export type { MenuSectionProps } from './MenuSection';
export { MenusButton } from '../../ui/MenusButton';
export type { MenusButtonProps } from '../../ui/MenusButton';
export { MenusHeader } from '../../ui/MenusHeader';
export type { MenusHeaderProps } from '../../ui/MenusHeader';
