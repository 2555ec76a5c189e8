// The main screen's menu drawer and the small row views it is built from.
export { MENU_TITLE_ID, MenuSection } from './MenuSection';
export type { MenuSectionProps } from './MenuSection';
export { MenusButton } from './MenusButton';
export type { MenusButtonProps } from './MenusButton';
export { MenusHeader } from './MenusHeader';
export type { MenusHeaderProps } from './MenusHeader';
export { shareApp, shareAppText } from './share-app';
