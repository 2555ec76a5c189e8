// The web tab the main screen shows, loading its code on first use: with the article frames and
// the sanitiser it would otherwise weigh on every start, though most starts show none.
import { LazyView, LazyViewHost } from '../ui';
import type { AppWebViewTabProps } from './AppWebViewTab';

const webViewTab = new LazyView<AppWebViewTabProps>(() =>
  import('./AppWebViewTab').then((module) => module.AppWebViewTab),
);

/** A web page as a tab of the main screen or of a section. */
export function LazyAppWebViewTab(props: AppWebViewTabProps) {
  return <LazyViewHost view={webViewTab} props={props} />;
}
