import { registerRoute } from '../../nav';
import '../../nav/route-args';
import { FavouritePage } from './FavouritePage';

/** The "MY SAVED" page, pushed by name ('favourites') from the drawer. */
export function registerFavouriteRoutes(): () => void {
  return registerRoute('favourites', () => <FavouritePage />);
}
