import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';
import { NewsContent } from '../../data/models';
import { OnScreen } from '../../ui';
import type { DetailRouteArgs } from '../../news/format';
import { ComingSoonPage } from './ComingSoonPage';
import { clampIndex } from './pager-index';
import { PagerItem } from './PagerItem';
import { useFrameSwipe } from './use-frame-swipe';
import { useNeighboursNear } from './use-neighbours-near';
import { usePagerKeys } from './use-pager-keys';
import { useSelectedPage } from './use-selected-page';
import styles from './ArticleDetailPage.module.css';

/** Pages this far from the one shown stay built, so a swipe uncovers a page that is ready. */
const BUILT_AROUND = 1;

/** A drag that starts on a row that scrolls sideways scrolls that row, not the pager. */
const startsOnPager = (_api: unknown, event: MouseEvent | TouchEvent): boolean =>
  !(event.target instanceof Element && event.target.closest('[data-own-swipe]'));

const emptyStory = new NewsContent();

/**
 * The story screen: a pager over the list the story was opened from, starting at `index`,
 * one full page per item. Only the page shown is reachable; its neighbours are built once
 * idle or touched, the rest are empty until the reader comes near them.
 */
export function ArticleDetailPage({ newsList, index }: DetailRouteArgs) {
  const start = clampIndex(index, newsList.length);
  const options: EmblaOptionsType = {
    startIndex: start,
    align: 'start',
    loop: false,
    skipSnaps: false,
    watchDrag: startsOnPager,
  };
  const [viewport, api] = useEmblaCarousel(options);
  const selected = useSelectedPage(api, start);
  const neighboursNear = useNeighboursNear(api);
  usePagerKeys(api);
  useFrameSwipe(api);
  const first = newsList[0];
  if (!first) return <ComingSoonPage news={emptyStory} text="This story cannot be shown." />;

  return (
    <section
      className={styles.pager}
      ref={viewport}
      aria-roledescription="carousel"
      aria-label="Stories"
    >
      <div className={styles.track}>
        {newsList.map((news: NewsContent, at) => (
          <div
            key={at}
            className={styles.slide}
            role="group"
            aria-roledescription="slide"
            aria-label={`${String(at + 1)} of ${String(newsList.length)}`}
            inert={at !== selected}
          >
            {/* A neighbour is built once near, to slide in; it runs no slideshow and asks for no banner. */}
            {(at === selected || (neighboursNear && Math.abs(at - selected) <= BUILT_AROUND)) && (
              <OnScreen shown={at === selected}>
                <PagerItem news={news} newsList={newsList} />
              </OnScreen>
            )}
          </div>
        ))}
      </div>
    </section>
  );
}
