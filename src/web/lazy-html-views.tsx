// The HTML pages of the drawer and of the cookie card, their code loaded on first use. Only
// screens that load on demand themselves show them, so this module comes with those.
import { lazyPage } from '../nav';
import { LazyView, LazyViewHost } from '../ui';
import type { AppHtmlViewProps } from './AppHtmlView';

const htmlView = new LazyView<AppHtmlViewProps>(() =>
  import('./AppHtmlView').then((module) => module.AppHtmlView),
);

/** An HTML page inside a view of the app (the cookie card). */
export function LazyAppHtmlView(props: AppHtmlViewProps) {
  return <LazyViewHost view={htmlView} props={props} />;
}

/** An HTML page pushed as a page of its own, with the way back while its code fails to load. */
export const AppHtmlPage = lazyPage<AppHtmlViewProps>(() =>
  import('./AppHtmlView').then((module) => module.AppHtmlView),
);
