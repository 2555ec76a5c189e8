import { AppLogo } from '../../theme';
import { StickyBanner } from '../../services/ads';
import { AppBar } from '../../ui';
import { BackButton } from '../../nav';
import { WebPageFrame } from '../../web/WebPageFrame';
import styles from './AppWebView.module.css';

export interface AppWebViewProps {
  readonly url: string;
}

/** A web page under the app bar, with the story pages' sticky banner below it. */
export function AppWebView({ url }: AppWebViewProps) {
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
