import { memo } from 'react';
import { FirstScreenShown } from '../../nav';
import { BuildSnappingList } from '../../news/shows';
import { useSectionLookup } from '../../news/tiles';
import { LazyView } from '../../ui';
import { BreakingNewsRow } from './BreakingNewsRow';
import { ElectionCards } from './ElectionCards';
import { FeaturedStories } from './FeaturedStories';
import { goToNewsSection } from './go-to-news-section';
import { items } from './items';
import type { LowerFeedProps } from './LowerFeed';
import { RenderLater } from './RenderLater';
import { Spacer } from './Spacer';
import { useElectionCardSwitch } from './use-election-card-switch';
import styles from './HomeFeed.module.css';

export type HomeFeedProps = LowerFeedProps;

// Nothing below the World block is on the first screen: its code comes after that is up.
const lowerFeed = new LazyView<LowerFeedProps>(() =>
  import('./LowerFeed').then((m) => m.LowerFeed),
);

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
      <RenderLater view={lowerFeed} props={{ home, flags, cubit }} />
      <div className={styles.end} aria-hidden="true" />
    </div>
  );
});
