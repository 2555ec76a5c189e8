import { Fragment } from 'react';
import type { NewsContent } from '../../data/models';
import { Divider } from '../../ui';
import { cssVar, useIsDarkMode } from '../../theme';
import { ElectionNewsTile } from './ElectionNewsTile';
import { ElectionSectionHeader } from './ElectionSectionHeader';
import { goToSection } from './go-to-section';

export const MORE_NEWS = 'MORE NEWS';
/** How many of the block's stories the hub lists; "View More" shows them all. */
export const MORE_NEWS_SHOWN = 10;

export interface MoreNewsProps {
  readonly moreNews: readonly NewsContent[];
}

/** "MORE NEWS": the first ten stories as rows, and the whole block behind "View More". */
export function MoreNews({ moreNews }: MoreNewsProps) {
  const dark = useIsDarkMode();
  if (moreNews.length === 0) return null;
  const shown = moreNews.slice(0, MORE_NEWS_SHOWN);
  return (
    <section aria-label={MORE_NEWS}>
      <ElectionSectionHeader
        title={MORE_NEWS}
        moreText="View More"
        onTap={() => void goToSection(MORE_NEWS, moreNews)}
      />
      <div role="list">
        {shown.map((_story, index) => (
          <Fragment key={index}>
            {index > 0 && <Divider color={cssVar(dark ? 'grey-540' : 'grey-360')} />}
            <div role="listitem">
              <ElectionNewsTile newsList={moreNews} index={index} />
            </div>
          </Fragment>
        ))}
      </div>
    </section>
  );
}
