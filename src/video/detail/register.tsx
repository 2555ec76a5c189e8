import { registerRoute } from '../../nav';
import type { DetailRouteArgs } from '../../news/format';
import { VideoDetailPage } from './VideoDetailPage';

/** The video screen, pushed by name ('videoDetail') with the list and the video to start at. */
export function registerVideoDetailRoute(): () => void {
  return registerRoute('videoDetail', ({ newsList, index }: DetailRouteArgs) => (
    <VideoDetailPage newsList={newsList} index={index} />
  ));
}
