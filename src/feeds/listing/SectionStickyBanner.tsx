import { useState } from 'react';
import { useBoxStore } from '../../theme';
import { AdsWidget, getAdsContent } from '../../services/ads';
import styles from './SectionStickyBanner.module.css';

/**
 * The "STICKY_50" banner of the section pages: a full-width strip 50 high over the bottom
 * edge of the listing. The empty strip lets taps through to the rows under it.
 */
export function SectionStickyBanner() {
  const store = useBoxStore();
  const [entry] = useState(() => getAdsContent(store.ads.sectionPageAds, 'STICKY_50'));
  return (
    <div className={styles.strip}>
      <AdsWidget entry={entry} />
    </div>
  );
}
