import type { ReactElement } from 'react';
import type { NewsContent } from '../../data/models';
import type { NewsSectionTint } from '../../news/tiles';
import { Spacer } from './Spacer';
import { StoryBlock } from './StoryBlock';

export interface ItemsOptions {
  /** The block's collapse flag; left out, the block cannot be collapsed. */
  readonly isCollapsed?: boolean | null;
  readonly isOpinionsBLogs?: boolean | null;
  readonly newsSectionTint?: NewsSectionTint | null;
  readonly onTapExpandCollapse?: ((isCollapsed: boolean) => void) | null;
  readonly onTapSeeMore?: (() => void) | null;
}

/**
 * One titled story block as rows to append to the feed: an empty row for an empty list,
 * else the block's panel and a spacer. Rows are keyed by the title, unique on the feed.
 */
export function items(
  newsList: readonly NewsContent[],
  title: string,
  {
    isCollapsed,
    isOpinionsBLogs,
    newsSectionTint,
    onTapExpandCollapse,
    onTapSeeMore,
  }: ItemsOptions = {},
): ReactElement[] {
  if (newsList.length === 0) return [<Spacer key={`${title}:empty`} h={0} />];
  return [
    <StoryBlock
      key={`${title}:block`}
      newsList={newsList}
      title={title}
      isCollapsed={isCollapsed ?? undefined}
      isOpinionsBLogs={isOpinionsBLogs ?? false}
      newsSectionTint={newsSectionTint ?? undefined}
      onTapExpandCollapse={onTapExpandCollapse ?? undefined}
      onTapSeeMore={onTapSeeMore ?? undefined}
    />,
    <Spacer key={`${title}:space`} h={0.015} />,
  ];
}
