import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ThemeScope, useBoxStore } from '../../theme';
import type { DetailRouteArgs } from '../../news/format';
import { AppBar, OnScreen } from '../../ui';
import { EASE_IN, EASE_IN_BACK } from './curves';
import { scrollWithCurve, whenPointerReleased } from './eased-scroll';
import { GalleryPage } from './GalleryPage';
import { galleryIndex, isNearPage } from './pager-math';
import { PhotoBackButton } from './PhotoBackButton';
import { resetPhotoModes } from './photo-modes';
import styles from './PhotoDetailPage.module.css';

/** How long the pager takes to move to another gallery by itself. */
const MOVE_MS = 400;

export type PhotoDetailPageProps = DetailRouteArgs;

/**
 * The galleries of a list as timed slideshows, on black, one page each: swiping or the end
 * of a gallery moves on, endlessly, round from the last gallery to the first.
 */
export function PhotoDetailPage({ newsList, index }: PhotoDetailPageProps) {
  const store = useBoxStore();
  // Each opening starts in the normal mode with captions. Written once per page built (the
  // list it opened with), before it is drawn, not at every redraw the box itself causes.
  useLayoutEffect(() => resetPhotoModes(store), [store, newsList, index]);
  return (
    <ThemeScope dark className={styles.page}>
      {newsList.length > 0 ? (
        <GalleryPager newsList={newsList} index={index} />
      ) : (
        <AppBar leading={<PhotoBackButton />} background="#000000" foreground="#ffffff" />
      )}
    </ThemeScope>
  );
}

interface PagerPosition {
  /** The gallery on screen. */
  readonly selected: number;
  /** Bumped at every arrival on a page, so the slideshow there starts anew. */
  readonly visit: number;
}

function GalleryPager({ newsList, index }: PhotoDetailPageProps) {
  const count = newsList.length;
  const start = galleryIndex(index, count);
  // One gallery cannot be swiped; it still starts again by itself.
  const [viewport, api] = useEmblaCarousel({
    loop: count > 1,
    startIndex: start,
    watchDrag: count > 1,
  });
  const [position, setPosition] = useState<PagerPosition>({ selected: start, visit: 0 });

  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      const snap = api.selectedScrollSnap();
      setPosition((p) => (p.selected === snap ? p : { selected: snap, visit: p.visit + 1 }));
    };
    api.on('select', onSelect);
    return () => void api.off('select', onSelect);
  }, [api]);

  const move = useCallback(
    (step: 1 | -1) =>
      whenPointerReleased(api, () => {
        setPosition((p) => ({
          selected: galleryIndex(p.selected + step, count),
          visit: p.visit + 1,
        }));
        if (api && count > 1) {
          scrollWithCurve(api, step, MOVE_MS, step > 0 ? EASE_IN : EASE_IN_BACK);
        }
      }),
    [api, count],
  );
  const next = useCallback(() => move(1), [move]);
  const previous = useCallback(() => move(-1), [move]);

  return (
    <div className={styles.viewport} ref={viewport}>
      <div className={styles.track}>
        {newsList.map((news, i) => {
          const current = i === position.selected;
          return (
            <div
              key={i}
              className={styles.slide}
              role="group"
              aria-roledescription="gallery"
              aria-label={`Gallery ${String(i + 1)} of ${String(count)}`}
              aria-hidden={!current}
              inert={!current}
            >
              {isNearPage(i, position.selected, count) && (
                <OnScreen shown={current}>
                  <GalleryPage
                    news={news}
                    active={current}
                    visit={position.visit}
                    onFinish={next}
                    onPrevFinish={previous}
                  />
                </OnScreen>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
