// The web views the app shell shows (web tabs, the drawer's pages, the cookie policy), each
// loading its code on first use: with the article frames and the sanitiser they would otherwise
// weigh on every start, though most starts show none of them.
import { lazyPage } from '../nav';
import { LazyView, LazyViewHost } from '../ui';
import type { AppHtmlViewProps } from './AppHtmlView';
import type { AppWebViewTabProps } from './AppWebViewTab';

const htmlView = new LazyView<AppHtmlViewProps>(() =>
  import('./AppHtmlView').then((module) => module.AppHtmlView),
);
const webViewTab = new LazyView<AppWebViewTabProps>(() =>
  import('./AppWebViewTab').then((module) => module.AppWebViewTab),
);

/** A web page as a tab of the main screen or of a section. */
export function LazyAppWebViewTab(props: AppWebViewTabProps) {
  return <LazyViewHost view={webViewTab} props={props} />;
}

/** An HTML page inside a view of the app (the cookie card). */
export function LazyAppHtmlView(props: AppHtmlViewProps) {
  return <LazyViewHost view={htmlView} props={props} />;
}

/** An HTML page pushed as a page of its own, with the way back while its code fails to load. */
export const AppHtmlPage = lazyPage<AppHtmlViewProps>(() =>
  import('./AppHtmlView').then((module) => module.AppHtmlView),
);
