/*
 * Lays out the heading row of a story block and picks its trailing control. An empty list gets no
 * control, a given collapse flag gets the arrow, and otherwise there is the "more" button. The
 * collapsed state belongs to the caller: the arrow reports the wanted value and the header changes
 * only when new props arrive. "More" looks the title up among the loaded sections when tapped and
 * falls back to listing the stories it was given.
 */
import { useId } from 'react';
import { classNames, useAppStyles, useIsDarkMode } from '../../theme';
import type { NewsContent } from '../../data/models';
import { openRoute } from '../format';
import { AnimatedArrow } from './AnimatedArrow';
import { HeaderVerticalLine } from './HeaderVerticalLine';
import styles from './NewsHeader.module.css';
import { BLACK, cssColor, WHITE, type TileColor } from './palette';
import { useSectionLookup } from './section-lookup';
import { styledText } from '../../theme';
import { TileIcon } from './TileIcon';

export interface NewsHeaderProps {
  readonly newsList: readonly NewsContent[];
  readonly lineColor?: TileColor | null;
  /**
   * Shown in capitals, but handed on as written to the section lookup and the listing. Trimmed, it
   * names the arrow, with "Stories" standing in for a blank title.
   */
  readonly title: string;
  /**
   * Affects only the colour of "more". When both background flags are set, the dark one wins.
   */
  readonly isLightBackground?: boolean;
  readonly isDarkBackground?: boolean;
  /** Given (true or false), the header carries the collapse arrow instead of "more". */
  readonly isCollapsed?: boolean | null;
  /** Called with the new collapsed value when the arrow is tapped. */
  readonly onTapExpandCollapse?: ((isCollapsed: boolean) => void) | null;
}

/**
 * A story block's header: bar, title and a rule, then the collapse arrow or the "more"
 * button. Collapsed, it stands on a yellow tint; the change eases over 300 ms.
 */
export function NewsHeader({
  newsList,
  lineColor,
  title,
  isLightBackground = false,
  isDarkBackground = false,
  isCollapsed,
  onTapExpandCollapse,
}: NewsHeaderProps) {
  const { news_button_header } = useAppStyles();
  const titleId = useId();
  const collapsed = isCollapsed === true;
  // `false` still means collapsible, only open at present, so the test is for absence and not for
  // a falsy value.
  const collapsible = isCollapsed !== undefined && isCollapsed !== null;
  return (
    <div className={classNames(styles.header, collapsed && styles.collapsed)}>
      <HeaderVerticalLine color={lineColor} />
      <h2 id={titleId} className={styles.title}>
        {styledText(news_button_header, title.toUpperCase(), {
          fontWeight: 900,
          color: isDarkBackground ? WHITE : BLACK,
        })}
      </h2>
      <span
        className={classNames(
          styles.rule,
          !isDarkBackground && styles.ruleLight,
          collapsed && styles.ruleHidden,
        )}
        aria-hidden="true"
      />
      {newsList.length > 0 &&
        (collapsible ? (
          <AnimatedArrow
            isCollapsed={collapsed}
            onToggle={(next) => onTapExpandCollapse?.(next)}
            label={title.trim() || 'Stories'}
          />
        ) : (
          <MoreButton
            title={title}
            newsList={newsList}
            describedBy={titleId}
            isLightBackground={isLightBackground}
            isDarkBackground={isDarkBackground}
          />
        ))}
    </div>
  );
}

interface MoreButtonProps {
  readonly title: string;
  readonly newsList: readonly NewsContent[];
  /**
   * The id of the heading. Every such button shows the same word, so the heading as its
   * description tells a screen reader user which block it belongs to.
   */
  readonly describedBy: string;
  readonly isLightBackground: boolean;
  readonly isDarkBackground: boolean;
}

/** "MORE": the section of that title when one is loaded, else a plain listing of the block. */
function MoreButton({
  title,
  newsList,
  describedBy,
  isLightBackground,
  isDarkBackground,
}: MoreButtonProps) {
  const { news_button_more } = useAppStyles();
  const dark = useIsDarkMode();
  const lookup = useSectionLookup();
  // The background flags come before the theme, because a block with a fixed background needs the
  // same text colour in both themes. Only without a flag does dark mode decide.
  const color = isDarkBackground
    ? news_button_more?.color_dark
    : isLightBackground
      ? news_button_more?.color_light
      : dark
        ? news_button_more?.color_dark
        : news_button_more?.color_light;
  const open = () => {
    // Asked at the moment of the tap, not while rendering. The title must match a section for its
    // page to open; otherwise the listing receives the block's own stories, so the button works
    // without any loaded sections.
    if (lookup.getSection(title)) lookup.goToSectionPage(title);
    else void openRoute('newsListing', { title, newsList });
  };
  return (
    <button
      type="button"
      className={styles.more}
      style={{ color: cssColor(color) }}
      aria-describedby={describedBy}
      onClick={open}
    >
      {styledText(news_button_more, news_button_more?.label ?? 'MORE', {
        color: color ?? null,
        letterSpacing: news_button_more?.letter_spacing ?? null,
      })}
      <TileIcon name="arrowForward" size="calc(var(--h, 844px) * 0.015)" />
    </button>
  );
}
