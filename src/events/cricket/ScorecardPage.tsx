import { BackButton } from '../../nav';
import { StickyBanner } from '../../services/ads';
import { AppLogo } from '../../theme';
import { AppBar } from '../../ui';
import { WebPageFrame } from '../../web';
import styles from './ScorecardPage.module.css';

export interface ScorecardPageProps {
  /** The match's full scorecard page, from the feed: only a web address is shown. */
  readonly url: string;
}

/** A match's full scorecard, a web page in the sandboxed frame under the app bar. */
export function ScorecardPage({ url }: ScorecardPageProps) {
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
        <StickyBanner group="storyPageAds" />
      </main>
    </div>
  );
}
