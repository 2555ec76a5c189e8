import { useMemo } from 'react';
import type { NewsContent } from '../../data/models';
import { buildRoute, hasRoute } from '../../nav';
import '../../nav/route-args';
import { ArticlePage } from './ArticlePage';
import { ComingSoonPage, GALLERY_COMING_SOON_TEXT, VIDEO_COMING_SOON_TEXT } from './ComingSoonPage';

export interface PagerItemProps {
  readonly news: NewsContent;
  readonly newsList: readonly NewsContent[];
}

/**
 * One page of the story pager, by the item's type: a gallery as the photo viewer and a video
 * as the video screen (each over that one item), any other item as an article.
 */
export function PagerItem({ news, newsList }: PagerItemProps) {
  if (news.isGallery) {
    return hasRoute('photoDetail') ? (
      <RoutePage name="photoDetail" news={news} />
    ) : (
      <ComingSoonPage news={news} text={GALLERY_COMING_SOON_TEXT} />
    );
  }
  if (news.isVideo) {
    return hasRoute('videoDetail') ? (
      <RoutePage name="videoDetail" news={news} />
    ) : (
      <ComingSoonPage news={news} text={VIDEO_COMING_SOON_TEXT} />
    );
  }
  return <ArticlePage news={news} newsList={newsList} />;
}

interface RoutePageProps {
  readonly name: 'photoDetail' | 'videoDetail';
  readonly news: NewsContent;
}

/** Another screen's page over the one item, built once for it. */
function RoutePage({ name, news }: RoutePageProps) {
  return useMemo(() => buildRoute(name, { newsList: [news], index: 0 }), [name, news]);
}
