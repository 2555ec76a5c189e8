// The in-app web page: a page of the web under the app bar, with the story pages' banner.
export { AppWebView } from './AppWebView';
export type { AppWebViewProps } from './AppWebView';
export { registerWebRoutes } from './register';
