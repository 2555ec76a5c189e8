import { argbOf, useAppStyles, useIsDarkMode } from '../theme';
import { styledText } from '../theme';
import styles from './MenusHeader.module.css';

export interface MenusHeaderProps {
  readonly text: string;
}

/** The grey bar that opens a group of menu rows. */
export function MenusHeader({ text }: MenusHeaderProps) {
  const { menu_button_header } = useAppStyles();
  // The style's text is dark in both themes; on the dark theme's bar it turns white.
  const color = useIsDarkMode() ? argbOf('white') : null;
  return <h2 className={styles.header}>{styledText(menu_button_header, text, { color })}</h2>;
}
