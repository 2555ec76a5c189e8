export { ApiError, ApiInitial, ApiProgress, ApiSuccess, type AppState } from './app-state';
export { AppEvent, GetEvent, NextEvent, RefreshEvent } from './app-event';
export { ArticleBloc, GalleryBloc } from './detail-blocs';
export {
  EventDocumentBloc,
  forgetLoadedPermission,
  PermissionBloc,
  WorldCupBloc,
} from './cricket-blocs';
export { PreElectionHomeBloc } from './event-blocs';
export { HomeBloc } from './home-bloc';
export { listingKey, withPage } from './listing-url';
export { LiveVideoBloc } from './live-video-bloc';
export { defaultDeps, type LoaderDeps } from './loader-deps';
export { NewsBloc } from './news-bloc';
export { SectionBloc } from './section-bloc';
