import { WebPageFrame } from './WebPageFrame';
import styles from './AppWebViewTab.module.css';

export interface AppWebViewTabProps {
  readonly url: string;
}

/**
 * A web section's page filling its tab. The frame scrolls itself, so a drag moves the page
 * rather than the tab around it, and its links open inside it.
 */
export function AppWebViewTab({ url }: AppWebViewTabProps) {
  return (
    <div className={styles.tab}>
      <WebPageFrame url={url} />
    </div>
  );
}
