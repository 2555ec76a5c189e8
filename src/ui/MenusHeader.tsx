import { useAppStyles } from '../theme';
import { styledText } from '../theme';
import styles from './MenusHeader.module.css';

export interface MenusHeaderProps {
  readonly text: string;
}

/** The grey bar that opens a group of menu rows. */
export function MenusHeader({ text }: MenusHeaderProps) {
  const { menu_button_header } = useAppStyles();
  return <h2 className={styles.header}>{styledText(menu_button_header, text)}</h2>;
}
