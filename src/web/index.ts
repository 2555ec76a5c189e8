// Story documents and web pages inside the app: the article document and its self-sizing
// sandboxed view, and the three page views built on frames.
export { AppHtmlView } from './AppHtmlView';
export type { AppHtmlViewProps } from './AppHtmlView';
export { AppWebViewTab } from './AppWebViewTab';
export type { AppWebViewTabProps } from './AppWebViewTab';
export { ARTICLE_SANDBOX, ArticleWebView, MAX_CONTENT_HEIGHT } from './ArticleWebView';
export type { ArticleWebViewProps } from './ArticleWebView';
export { NAVIGATION_DETAIL_ROUTE } from './article-links';
export { FRAME_SWIPE_EVENT, isFrameSwipe } from './frame-swipe';
export type { FrameSwipeEvent } from './frame-swipe';
export type { SwipeDirection } from './bridge-messages';
export { fromAppUrl } from './from-app-url';
export { CONTAINER_ID, getHtml } from './get-html';
export { checkIfUrlContainPrefixHttp, decideNavigation } from './normalise-link';
export type { NavigationDecision } from './normalise-link';
export { WebPageFrame } from './WebPageFrame';
export { sandboxFor } from './stream-sandbox';
