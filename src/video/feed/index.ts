// The video feed: the top visible row plays muted in its card, every other row is a card.
export { MultiPlayerManager } from './multi-player-manager';
export { VideosSection } from './VideosSection';
export type { VideosSectionProps } from './VideosSection';
