import { useState } from 'react';
import type { AdsModel } from '../../data/models';
import { useBoxStore } from '../../theme';
import { getAdsContent } from './ads-content';
import { AdsWidget } from './AdsWidget';
import styles from './StickyBanner.module.css';

/** The ads settings groups whose "STICKY_50" placement a screen pins to its bottom edge. */
export type StickyGroup = keyof Pick<AdsModel, 'sectionPageAds' | 'homeAllAds' | 'storyPageAds'>;

export interface StickyBannerProps {
  readonly group: StickyGroup;
}

/**
 * The full-width strip 50 high over the bottom edge of a screen. The settings are read once:
 * settings that arrive later take effect on screens built later. The empty strip lets taps
 * through to what lies under it.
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
