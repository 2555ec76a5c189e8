// The live TV screen: the region's stream in a sandboxed frame, the latest videos and the shows.
export { liveTvUrl } from './live-stream';
export { LiveTvPage } from './LiveTvPage';
export { registerLiveTvRoute } from './register';
