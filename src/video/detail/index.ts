// The video screen: one video of a list on black, with the list as its playlist.
export { registerVideoDetailRoute } from './register';
export { VideoDetailPage } from './VideoDetailPage';
export type { VideoDetailPageProps } from './VideoDetailPage';
export { AUTO_PLAY_DELAY_MS, PlayerManager } from './player-manager';
