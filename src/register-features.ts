// The screens that plug into the main screen and the navigator: tab views by kind, and the
// routes that detail screens are pushed by (so feeds and story never import each other).
import { registerCricketHub } from './events/cricket';
import { registerElectionHub } from './events/election';
import { registerHomeFeed } from './feeds/home';
import { registerListingRoutes, registerListingViews } from './feeds/listing';
import { registerFavouriteRoutes } from './services/favourites';
import { registerSearchRoute } from './feeds/search';
import { registerArticleRoutes } from './story/article';
import { registerLinkRoutes } from './story/links';
import { registerPhotoRoutes } from './story/photo';
import { registerWebRoutes } from './story/web-page';
import { registerVideoDetailRoute } from './video/detail';
import { registerVideoFeedView } from './video/feed';
import { registerLiveTvRoute } from './video/live';

let registered = false;

export function registerFeatures(): void {
  if (registered) return;
  registered = true;
  registerHomeFeed();
  registerListingViews();
  registerListingRoutes();
  registerSearchRoute();
  registerLinkRoutes();
  registerWebRoutes();
  registerPhotoRoutes();
  registerArticleRoutes();
  registerFavouriteRoutes();
  registerElectionHub();
  registerCricketHub();
  registerVideoDetailRoute();
  registerVideoFeedView();
  registerLiveTvRoute();
}
