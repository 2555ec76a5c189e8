import { registerRoute } from '../../nav';
import type { DetailRouteArgs } from '../../news/format';
import { PhotoDetailPage } from './PhotoDetailPage';

/** The photo viewer, pushed by name ('photoDetail') with the list and the gallery to start at. */
export function registerPhotoRoutes(): () => void {
  return registerRoute('photoDetail', ({ newsList, index }: DetailRouteArgs) => (
    <PhotoDetailPage newsList={newsList} index={index} />
  ));
}
