import { useState } from 'react';
import type { AdsModel } from '../../data/models';
import { ShownAfterFirstScreen } from '../../nav';
import { useBoxStore } from '../../theme';
import { LazyView } from '../../ui';
import { getAdsContent } from './ads-content';
import type { AdsWidgetProps } from './AdsWidget';
import styles from './StickyBanner.module.css';

// The strip is in every tab's first screen, but its banner is never what the reader waits for:
// the placement's code comes once that screen is up.
const adsWidget = new LazyView<AdsWidgetProps>(() =>
  import('./AdsWidget').then((m) => m.AdsWidget),
);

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
      {entry && <ShownAfterFirstScreen view={adsWidget} props={{ entry }} />}
    </div>
  );
}
