// The story screen: a pager over the list a story was opened from, each story with its
// header block, body document, ads, tags, related and trending stories.
export { ArticleDetailPage } from './ArticleDetailPage';
export { ArticlePage } from './ArticlePage';
export type { ArticlePageProps } from './ArticlePage';
export { ComingSoonPage, VIDEO_COMING_SOON_TEXT } from './ComingSoonPage';
export type { ComingSoonPageProps } from './ComingSoonPage';
export { creditText, hasEditor, updatedText } from './meta-lines';
export { registerArticleRoutes } from './register';
export { fontChangedText, headlineSize, metaSize, TEXT_SIZE_OPTIONS } from './text-sizes';
export type { TextSizeOption } from './text-sizes';
export { TextSizeMenu } from './TextSizeMenu';
export { useStoredFontSize } from './use-font-size';
