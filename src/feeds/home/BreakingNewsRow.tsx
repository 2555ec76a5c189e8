import type { BreakingNewsItem } from '../../data/models';
import { openRoute } from '../../news/format';
import { BreakingNewsTitle } from '../../news/tiles';

export interface BreakingNewsRowProps {
  /** The first headline; the feed shows no other. */
  readonly item: BreakingNewsItem;
}

/** The breaking-news strip; a tap opens the headline's page in the in-app web view. */
export function BreakingNewsRow({ item }: BreakingNewsRowProps) {
  return (
    <BreakingNewsTitle
      title={item.heading_title ?? ''}
      onTap={() => void openRoute('webPage', { url: item.heading_url ?? '' })}
    />
  );
}
