// Entry of web-views.html: mounts the article web view under a navigator, and records what
// leaves it (windows opened, routes pushed, debug lines) for the browser tests to check.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { SITE_ORIGIN } from '../../src/data/config/hosts';
import { Navigator, NavigatorHost, registerRoute } from '../../src/nav';
import { setLogSink } from '../../src/platform/log';
import { ArticleWebView, getHtml } from '../../src/web';
import { APP_SECRET } from './web-secret';

const opened: string[][] = [];
const routes: unknown[] = [];
const lines: string[] = [];

// The launcher opens outside windows through window.open: record the calls instead.
window.open = (...args: unknown[]) => {
  opened.push(args.map((arg) => String(arg)));
  return null;
};
registerRoute('navigationDetail', (args) => {
  routes.push(args);
  return createElement('p', { id: 'navigation-detail' }, 'Navigation detail');
});
setLogSink((text, value) => lines.push(`${text}${String(value)}`));

localStorage.setItem('secret', APP_SECRET);
document.cookie = `secret=${APP_SECRET}; path=/`;
window.appMarker = 'untouched';

const navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
const root = createRoot(document.getElementById('app')!);

export const webViews = {
  siteOrigin: SITE_ORIGIN,
  /** Shows `body` as an article at a text size (a new size reloads the same view). */
  show(body: string, fontSize = 16, dark = false): void {
    const html = getHtml(body, dark, '0', undefined, fontSize);
    const article = createElement(ArticleWebView, { html, fontSize });
    root.render(createElement(NavigatorHost, { navigator, root: article }));
  },
  opened: () => opened.map((call) => [...call]),
  routes: () => [...routes],
  lines: () => [...lines],
  pages: () => navigator.getSnapshot().length,
};

declare global {
  interface Window {
    webViews: typeof webViews;
    appMarker: string;
  }
}

window.webViews = webViews;
document.documentElement.dataset.harness = 'ready';
