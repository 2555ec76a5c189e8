import { registerRoute } from '../../nav';
import '../../feeds/format/routes';
import { FavouritePage } from './FavouritePage';

/** The "MY SAVED" page, pushed by name ('favourites') from the drawer. */
export function registerFavouriteRoutes(): () => void {
  return registerRoute('favourites', () => <FavouritePage />);
}
