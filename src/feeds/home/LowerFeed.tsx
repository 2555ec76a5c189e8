import { Children, type ReactNode } from 'react';
import type { HomeNewsModel } from '../../data/models';
import { useSectionLookup } from '../../news/tiles';
import { COLLAPSIBLE_BLOCKS } from './collapsible-blocks';
import { goToNewsSection } from './go-to-news-section';
import { HomeBanner } from './HomeBanner';
import type { HomeNewsCubit, HomeNewsCubitState } from './home-news-cubit';
import { items } from './items';
import { LazyTavloTvPanel } from './LazyTavloTvPanel';
import { PhotosPanel } from './PhotosPanel';
import { Spacer } from './Spacer';
import { TrendingPanel } from './TrendingPanel';
import styles from './HomeFeed.module.css';

export interface LowerFeedProps {
  readonly home: HomeNewsModel;
  readonly flags: HomeNewsCubitState;
  readonly cubit: HomeNewsCubit;
}

/**
 * Each block is skipped by layout and paint on its own while off screen: as one, the whole
 * lower feed would be laid out as soon as its top came near the screen.
 */
function Blocks({ children }: { readonly children: ReactNode }) {
  return Children.map(children, (block) =>
    block === null || typeof block === 'boolean' ? null : (
      <div className={styles.block}>{block}</div>
    ),
  );
}

/** The home feed below the World block, in its fixed order. */
export function LowerFeed({ home, flags, cubit }: LowerFeedProps) {
  const lookup = useSectionLookup();
  return (
    <Blocks>
      <TrendingPanel trending={home.trending} />
      {items(home.Opinions_Blogs, 'Opinions & Blogs', { isOpinionsBLogs: true })}
      <Spacer h={0.008} />
      <HomeBanner />
      <LazyTavloTvPanel videos={home.Videos} />
      <Spacer h={0.02} />
      {COLLAPSIBLE_BLOCKS.flatMap((block) => {
        const isCollapsed = flags.collapsed[block.flag];
        const newsList = home[block.list];
        return items(newsList, block.title, {
          isCollapsed,
          newsSectionTint: block.tint(isCollapsed),
          onTapExpandCollapse: (value) => cubit.setCollapsed(block.flag, value),
          onTapSeeMore: () => goToNewsSection(lookup, block.title, newsList),
        });
      })}
      <PhotosPanel photos={home.Photos} />
      <HomeBanner />
    </Blocks>
  );
}
