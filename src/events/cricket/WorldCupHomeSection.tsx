import { useState } from 'react';
import type { ReactNode } from 'react';
import { ApiSuccess, WorldCupBloc } from '../../data/loaders';
import type { PermissionModel, SectionsModel, WorldCupModel } from '../../data/models';
import { AdsWidget, getAdsContent } from '../../services/ads';
import { useHolderState, useProvided } from '../../state';
import { useBoxStore } from '../../theme';
import { HomePhotos } from './HomePhotos';
import { HomeTopNews } from './HomeTopNews';
import { HomeVideos } from './HomeVideos';
import { StatsPanel } from './StatsPanel';
import styles from './WorldCupHomeSection.module.css';

export interface WorldCupHomeSectionProps {
  /** The HOME entry's sub-entries: the stats blocks. */
  readonly subSections: readonly SectionsModel[];
  readonly permission: PermissionModel;
  readonly scorecardSection: ReactNode;
}

/** The hub's HOME tab: ads, the live strip, top stories, the stats, videos and photos. */
export function WorldCupHomeSection({
  subSections,
  permission,
  scorecardSection,
}: WorldCupHomeSectionProps) {
  const state = useHolderState(useProvided(WorldCupBloc));
  const store = useBoxStore();
  // Read once, so the payload arriving does not ask for a new banner.
  const [banner] = useState(() => getAdsContent(store.ads.homeAllAds, 'BTF_1_250'));
  const home = state instanceof ApiSuccess ? (state as ApiSuccess<WorldCupModel>).data : null;
  return (
    <div className={styles.page}>
      <div className={styles.ad}>
        <AdsWidget entry={banner} />
      </div>
      {scorecardSection}
      {home && <HomeTopNews block={home.topNews} />}
      <div className={styles.ad}>
        <AdsWidget entry={banner} />
      </div>
      <StatsPanel entries={subSections} permission={permission} />
      {home && <HomeVideos block={home.videos} />}
      {home && <HomePhotos block={home.photos} />}
    </div>
  );
}
