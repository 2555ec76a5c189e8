import { useState } from 'react';
import { AppLogo, useBoxStore } from '../../theme';
import { AdsWidget, getAdsContent } from '../../services/ads';
import { AppBar } from '../../ui';
import { BackButton } from './BarButtons';
import { WebPageFrame } from './WebPageFrame';
import styles from './AppWebView.module.css';

export interface AppWebViewProps {
  readonly url: string;
}

/** A web page under the app bar, with the story pages' sticky banner below it. */
export function AppWebView({ url }: AppWebViewProps) {
  const store = useBoxStore();
  // The banner is the one set when the page opened; later ads settings are for later pages.
  const [sticky] = useState(() => getAdsContent(store.ads.storyPageAds, 'STICKY_50'));
  return (
    <div className={styles.page}>
      <AppBar
        leading={<BackButton />}
        title={<AppLogo />}
        titleAs="div"
        centerTitle
        elevation={2}
      />
      <main className={styles.body}>
        <WebPageFrame url={url} />
        <div className={styles.sticky}>
          <AdsWidget entry={sticky} />
        </div>
      </main>
    </div>
  );
}
