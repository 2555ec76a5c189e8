/*
 * Draws the breaking-news strip as a single button: two differently coloured words in one box,
 * then the headline. It keeps no state and leaves the tap to the caller. The literal spaces
 * between the spans keep the words apart in the button's name.
 */
import { useAppStyles } from '../../theme';
import styles from './BreakingNewsTitle.module.css';
import { BADGE_YELLOW, BLACK, WHITE } from './palette';
import { styledText } from '../../theme';

export interface BreakingNewsTitleProps {
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * The yellow breaking-news strip: "BREAKING NEWS" in a black box, then the headline; named by
 * that text as shown.
 */
export function BreakingNewsTitle({ title, onTap }: BreakingNewsTitleProps) {
  const { menu_button_header, news_button_header, news_title } = useAppStyles();
  // Shared by both words so they sit as one label; spread first, so each word's own colour, and
  // the 23 of "NEWS", are added on top.
  const tight = { fontWeight: 600, height: 0.9, letterSpacing: -0.5 } as const;
  return (
    <button type="button" className={styles.strip} onClick={onTap}>
      <span className={styles.label}>
        {styledText(menu_button_header, 'BREAKING', { ...tight, color: WHITE })}{' '}
        {styledText(news_button_header, 'NEWS', { ...tight, color: BADGE_YELLOW, fontSize: 23 })}
      </span>{' '}
      <span className={styles.title}>
        {styledText(news_title, title, { color: BLACK, fontWeight: 600 })}
      </span>
    </button>
  );
}
