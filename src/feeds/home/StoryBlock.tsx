/*
 * Draws a story block from props alone: the collapse state comes in as `isCollapsed`, and taps go
 * out through callbacks, so the owner must pass the new value back for the block to change. That
 * prop has three cases: true leaves only the header, false shows tiles and the "View More" footer
 * area, and undefined shows tiles without that area.
 */
import type { CSSProperties } from 'react';
import { useIsDarkMode } from '../../theme';
import type { NewsContent } from '../../data/models';
import {
  NewsHeader,
  type NewsSectionTint,
  NewsTile,
  storyKeys,
  ViewMoreButton,
} from '../../news/tiles';
import { coverBackground, DARK_BACKGROUND, YELLOW_TINT } from './panel-background';
import { Spacer } from './Spacer';
import styles from './StoryBlock.module.css';

/** A block shows at most this many stories; "View More" leads to the rest. */
export const BLOCK_STORY_LIMIT = 5;

export interface StoryBlockProps {
  readonly newsList: readonly NewsContent[];
  readonly title: string;
  /** Undefined for a block that cannot be collapsed: its header then has the "more" button. */
  readonly isCollapsed?: boolean | undefined;
  readonly isOpinionsBLogs?: boolean | undefined;
  readonly newsSectionTint?: NewsSectionTint | undefined;
  readonly onTapExpandCollapse?: ((isCollapsed: boolean) => void) | undefined;
  readonly onTapSeeMore?: (() => void) | undefined;
}

/**
 * Yellow is a flat translucent colour and black a picture; without a tint no inline style is set.
 */
const groundOf = (tint: NewsSectionTint | undefined): CSSProperties | undefined => {
  if (tint === 'yellow') return { backgroundColor: YELLOW_TINT };
  if (tint === 'black') return coverBackground(DARK_BACKGROUND);
  return undefined;
};

/** One titled block of stories on its tinted panel (the list is never empty here). */
export function StoryBlock({
  newsList,
  title,
  isCollapsed,
  isOpinionsBLogs = false,
  newsSectionTint,
  onTapExpandCollapse,
  onTapSeeMore,
}: StoryBlockProps) {
  const dark = useIsDarkMode();
  // Tiles are told only about the black ground, while the header also turns dark in dark mode.
  const onDarkGround = newsSectionTint === 'black';
  // Only `true` hides the stories, so undefined counts as open. The slice starts at 0, which keeps
  // each index valid in the full `newsList` the tiles receive. Six stories give five tiles and a
  // "View More" button; exactly five give no button.
  const shown = isCollapsed === true ? [] : newsList.slice(0, BLOCK_STORY_LIMIT);
  const keys = storyKeys(shown);
  return (
    <section
      className={styles.panel}
      style={groundOf(newsSectionTint)}
      aria-label={title.trim() || undefined}
      data-tint={newsSectionTint ?? 'none'}
    >
      <NewsHeader
        newsList={newsList}
        title={title}
        isCollapsed={isCollapsed}
        onTapExpandCollapse={onTapExpandCollapse}
        isLightBackground={false}
        isDarkBackground={onDarkGround || dark}
      />
      {shown.map((_news, index) => (
        <NewsTile
          key={keys[index]}
          newsList={newsList}
          index={index}
          isTopStory={false}
          isCardStyle={false}
          isOpinionsBLogs={isOpinionsBLogs}
          isDarkBackground={onDarkGround}
        />
      ))}
      {isCollapsed === false && (
        <>
          <Spacer h={0.01} />
          {newsList.length > BLOCK_STORY_LIMIT && (
            <div className={styles.viewMore}>
              <ViewMoreButton
                onTapSeeMore={onTapSeeMore ?? noop}
                newsSectionTint={newsSectionTint}
              />
            </div>
          )}
          <Spacer h={0.015} />
        </>
      )}
    </section>
  );
}

/**
 * Fallback for an expanded block without `onTapSeeMore`: the button shows but a tap does nothing.
 * Being a `const` below its use is fine, as it is read only when the block renders.
 */
const noop = (): void => {};
