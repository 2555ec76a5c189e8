import { fromAppUrl } from './from-app-url';
import styles from './WebPageFrame.module.css';

const SHARED_TOKENS = 'allow-scripts allow-popups allow-forms allow-presentation';

/**
 * A site's page keeps its own origin (its scripts, cookies and storage work as in a browser),
 * and the browser's same-origin rule keeps it away from the app. Only a page of the app's own
 * origin could use that to lift its sandbox, so such a page gets an opaque origin instead.
 * No token lets the page navigate the app itself.
 */
export function pageSandbox(address: string, appOrigin: string | null): string {
  const sameAsApp = appOrigin !== null && new URL(address).origin === appOrigin;
  return sameAsApp ? SHARED_TOKENS : `${SHARED_TOKENS} allow-same-origin`;
}

const currentOrigin = (): string | null =>
  typeof location === 'undefined' ? null : location.origin;

export interface WebPageFrameProps {
  /** The page's address as given; "fromapp=yes" is added. */
  readonly url: string;
}

/** A web page by address, or an empty view when the address is not a web address. */
export function WebPageFrame({ url }: WebPageFrameProps) {
  const address = fromAppUrl(url);
  if (address === null) return <div className={styles.empty} />;
  return (
    <iframe
      className={styles.frame}
      title="Web page"
      src={address}
      sandbox={pageSandbox(address, currentOrigin())}
      allow="fullscreen; picture-in-picture"
      allowFullScreen
    />
  );
}
