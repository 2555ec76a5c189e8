import { memo } from 'react';
import type { HomeNewsModel } from '../../data/models';
import { FirstScreenShown } from '../../nav';
import { BuildSnappingList } from '../../news/shows';
import { useSectionLookup } from '../../news/tiles';
import { BreakingNewsRow } from './BreakingNewsRow';
import { COLLAPSIBLE_BLOCKS } from './collapsible-blocks';
import { ElectionCards } from './ElectionCards';
import { FeaturedStories } from './FeaturedStories';
import { goToNewsSection } from './go-to-news-section';
import { HomeBanner } from './HomeBanner';
import type { HomeNewsCubit, HomeNewsCubitState } from './home-news-cubit';
import { items } from './items';
import { PhotosPanel } from './PhotosPanel';
import { RenderLater } from './RenderLater';
import { Spacer } from './Spacer';
import { LazyTavloTvPanel } from './LazyTavloTvPanel';
import { TrendingPanel } from './TrendingPanel';
import { useElectionCardSwitch } from './use-election-card-switch';
import styles from './HomeFeed.module.css';

export interface HomeFeedProps {
  readonly home: HomeNewsModel;
  readonly flags: HomeNewsCubitState;
  readonly cubit: HomeNewsCubit;
}

/**
 * The rows of the home feed in their fixed order. "Edge" and "LiveTV" are never shown.
 * Drawn again only for a new payload or new flags: its loader's answers come in a transition, and
 * the render before one keeps these props.
 */
export const HomeFeed = memo(function HomeFeed({ home, flags, cubit }: HomeFeedProps) {
  const lookup = useSectionLookup();
  const [breaking] = home.breaking_news;
  const hasShows = home.shows.length > 0;
  const showElectionCards = useElectionCardSwitch();
  return (
    <div className={styles.feed}>
      {/* Once the feed's first screen is drawn, the other screens' code may start coming. */}
      <FirstScreenShown />
      <Spacer h={0.004} />
      {breaking && <BreakingNewsRow item={breaking} />}
      <Spacer h={0.008} />
      {hasShows && <BuildSnappingList shows={home.shows} />}
      <Spacer h={hasShows ? 0.008 : 0} />
      {showElectionCards && <ElectionCards cards={home.electionCard} />}
      <FeaturedStories featured={home.featuredNews} />
      {items(home.World, 'World', {
        isCollapsed: flags.collapsed.isWorldNewsCollapsed,
        onTapExpandCollapse: (value) => cubit.setCollapsed('isWorldNewsCollapsed', value),
        // Like every other block, "World" falls back to its own stories when no section matches.
        onTapSeeMore: () => goToNewsSection(lookup, 'World', home.World),
      })}
      <RenderLater>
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
      </RenderLater>
      <div className={styles.end} aria-hidden="true" />
    </div>
  );
});
