import { useState } from 'react';
import { useBoxStore } from '../../theme';
import { AdsWidget, getAdsContent } from '../../services/ads';

/**
 * A "BTF_1_250" banner of the home group. The settings are read when the slot is first drawn,
 * so a feed rebuilt by a collapse or a refresh does not ask for a new banner.
 */
export function HomeBanner() {
  const store = useBoxStore();
  const [entry] = useState(() => getAdsContent(store.ads.homeAllAds, 'BTF_1_250'));
  return <AdsWidget entry={entry} />;
}
