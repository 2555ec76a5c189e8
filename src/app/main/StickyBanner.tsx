import { useState } from 'react';
import { useBoxStore } from '../../theme';
import { AdsWidget, getAdsContent } from '../../services/ads';
import styles from './StickyBanner.module.css';

/** The ads settings groups whose "STICKY_50" placement the main tabs show. */
export type StickyGroup = 'sectionPageAds' | 'homeAllAds';

export interface StickyBannerProps {
  readonly group: StickyGroup;
}

/**
 * The 50-high strip over the bottom edge of a tab. The settings are read once: settings that
 * arrive later take effect on screens built later. The empty strip lets taps through.
 */
export function StickyBanner({ group }: StickyBannerProps) {
  const store = useBoxStore();
  const [entry] = useState(() => getAdsContent(store.ads[group], 'STICKY_50'));
  return (
    <div className={styles.strip}>
      <AdsWidget entry={entry} />
    </div>
  );
}
