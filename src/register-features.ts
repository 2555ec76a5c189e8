// The screens that plug into the main screen and the navigator: tab views by kind, and the
// routes that detail screens are pushed by (so feeds and story never import each other).
// Only HOME is in the first download; every other screen loads on demand (prefetched when
// idle), so its module is imported here through `import()` alone.
import { registerHomeFeed } from './feeds/home/register-home-feed';
import { lazyRoute, lazyTabView } from './nav/lazy-route';

let registered = false;

export function registerFeatures(): void {
  if (registered) return;
  registered = true;
  registerHomeFeed();
  lazyTabView('listing', () => import('./feeds/listing/listing-tabs').then((m) => m.ListingTab));
  lazyTabView('subSections', () =>
    import('./feeds/listing/listing-tabs').then((m) => m.SubSectionsTab),
  );
  lazyRoute('sectionPage', () => import('./feeds/listing/SectionPage').then((m) => m.SectionPage));
  lazyRoute('tagPage', () => import('./feeds/listing/TagPage').then((m) => m.TagPage));
  lazyRoute('newsListing', () => import('./feeds/listing/NewsListing').then((m) => m.NewsListing));
  lazyRoute('showsVideoPlayer', () =>
    import('./feeds/listing/ShowsVideoPage').then((m) => m.ShowsVideoPage),
  );
  lazyRoute('search', () => import('./feeds/search/SearchPage').then((m) => m.SearchPage));
  lazyRoute('navigationDetail', () =>
    import('./story/links/NavigationDetailPage').then((m) => m.NavigationDetailPage),
  );
  lazyRoute('webPage', () => import('./story/web-page/AppWebView').then((m) => m.AppWebView));
  lazyRoute('photoDetail', () =>
    import('./story/photo/PhotoDetailPage').then((m) => m.PhotoDetailPage),
  );
  lazyRoute('articleDetail', () =>
    import('./story/article/ArticleDetailPage').then((m) => m.ArticleDetailPage),
  );
  lazyRoute('notificationSettings', () =>
    import('./services/notifications/NotificationPage').then((m) => m.NotificationPage),
  );
  lazyRoute('favourites', () =>
    import('./services/favourites/FavouritePage').then((m) => m.FavouritePage),
  );
  lazyTabView('preElection', () =>
    import('./events/election/VarIvoriElectionSection').then((m) => m.VarIvoriElectionSection),
  );
  lazyTabView('worldCup', () => import('./events/cricket/WorldCupTab').then((m) => m.WorldCupTab));
  // A match's full scorecard is a web page under the app bar, as the in-app web page is.
  lazyRoute('scorecard', () => import('./story/web-page/AppWebView').then((m) => m.AppWebView));
  lazyRoute('playerProfile', () =>
    import('./events/cricket/PlayerWatchOutPage').then((m) => m.PlayerProfileRoute),
  );
  lazyTabView('video', () => import('./video/feed/VideoTabView').then((m) => m.VideoTabView));
  lazyRoute('videoDetail', () =>
    import('./video/detail/VideoDetailPage').then((m) => m.VideoDetailPage),
  );
  lazyRoute('liveTv', () => import('./video/live/LiveTvPage').then((m) => m.LiveTvPage));
}
