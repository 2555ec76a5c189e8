/*
 * Lays out the election page from one home payload, handing each block its own list of stories.
 * The live strip and the top stories share one list: the strip takes entry 0 and the story block
 * starts at entry 1, so the two do not repeat an entry. The banner and the timeline are held in
 * state from the first render, while the story lists follow each new payload.
 */
import { useState } from 'react';
import type { PreElectionHomeModel } from '../../data/models';
import { AdsWidget, getAdsContent } from '../../services/ads';
import { useBoxStore } from '../../theme';
import { ElectionBanner } from './ElectionBanner';
import { ElectionVideos } from './ElectionVideos';
import { LiveNewsStrip } from './LiveNewsStrip';
import { MoreNews } from './MoreNews';
import { PhotoGallery } from './PhotoGallery';
import { PmTimeline } from './PmTimeline';
import { buildPmTimelineList } from './pm-timeline';
import { SponsorRow } from './SponsorRow';
import { TopStories } from './TopStories';
import styles from './ElectionHub.module.css';

export interface ElectionHubProps {
  readonly home: PreElectionHomeModel;
}

/** The hub's blocks in their fixed order; an empty block hides its part. */
export function ElectionHub({ home }: ElectionHubProps) {
  const store = useBoxStore();
  // Read when the hub is first drawn, so a fresh payload does not ask for a new banner.
  const [banner] = useState(() => getAdsContent(store.ads.homeAllAds, 'BTF_1_250'));
  // Passed as a function and not called here, so React builds the list on mount and later renders
  // reuse the same array.
  const [timeline] = useState(buildPmTimelineList);
  return (
    <div className={styles.hub}>
      <ElectionBanner />
      <SponsorRow />
      <LiveNewsStrip topNews={home.topNews.news} />
      <TopStories topNews={home.topNews.news} />
      <div className={styles.ad}>
        <AdsWidget entry={banner} />
      </div>
      <Gap h={0.02} />
      <ElectionVideos videos={home.videos.news} />
      <PmTimeline entries={timeline} />
      <PhotoGallery photos={home.photos.news} />
      <Gap h={0.02} />
      <MoreNews moreNews={home.moreNews.news} />
    </div>
  );
}

/**
 * A spacer sized as a share of the CSS variable --h: 0.02 gives 2% of it.
 */
function Gap({ h }: { h: number }) {
  return (
    <span
      className={styles.gap}
      style={{ height: `calc(var(--h) * ${String(h)})` }}
      aria-hidden="true"
    />
  );
}
