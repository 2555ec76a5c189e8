// The photo viewer: galleries as timed slideshows in an endless pager.
export { browserClock, FrameClockContext } from './frame-clock';
export type { FrameClock } from './frame-clock';
export { PhotoDetailPage } from './PhotoDetailPage';
export type { PhotoDetailPageProps } from './PhotoDetailPage';
export { registerPhotoRoutes } from './register';
export { StoryPageView } from './StoryPageView';
export type { StoryPageViewProps } from './StoryPageView';
