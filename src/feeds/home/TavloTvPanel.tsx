import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useEffect, useState } from 'react';
import type { NewsContent } from '../../data/models';
import { GalleryTile, NewsHeader } from '../../news/tiles';
import { DotIndicator } from './DotIndicator';
import { coverBackground, YELLOW_BACKGROUND } from './panel-background';
import { Spacer } from './Spacer';
import styles from './TavloTvPanel.module.css';
import { argbOf } from '../../theme';

/** Pages start at the left edge, beginning with the first; the last may leave room after it. */
const PAGER_OPTIONS: EmblaOptionsType = { align: 'start', containScroll: false, startIndex: 0 };

export const videoDotLabel = (index: number, count: number): string =>
  `Show video ${String(index + 1)} of ${String(count)}`;

export interface TavloTvPanelProps {
  readonly videos: readonly NewsContent[];
}

/** Where the pager stands, in pages, and which page is selected. */
function usePagerPosition(api: EmblaCarouselType | undefined) {
  const [selected, setSelected] = useState(0);
  const [position, setPosition] = useState(0);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => setSelected(api.selectedScrollSnap());
    const onScroll = () => {
      const progress = api.scrollProgress();
      const pages = api.scrollSnapList().length;
      // A pager that cannot move (no layout yet, one page) stands at its selected page.
      setPosition(
        Number.isFinite(progress) && pages > 1 ? progress * (pages - 1) : api.selectedScrollSnap(),
      );
    };
    const onAny = () => {
      onSelect();
      onScroll();
    };
    onAny();
    api.on('select', onSelect).on('scroll', onScroll).on('reInit', onAny);
    return () => {
      api.off('select', onSelect).off('scroll', onScroll).off('reInit', onAny);
    };
  }, [api]);
  return { selected, position };
}

/** The TAVLO TV panel: header, a pager of video cards and its dot indicator. */
export function TavloTvPanel({ videos }: TavloTvPanelProps) {
  const [viewport, api] = useEmblaCarousel(PAGER_OPTIONS);
  const { selected, position } = usePagerPosition(api);
  return (
    <section
      className={styles.panel}
      style={coverBackground(YELLOW_BACKGROUND)}
      aria-label="TAVLO TV"
    >
      <NewsHeader
        newsList={videos}
        title="TAVLO TV"
        lineColor={argbOf('black')}
        isLightBackground={false}
        isDarkBackground={false}
      />
      <div className={styles.pager} ref={viewport}>
        <div className={styles.track}>
          {videos.map((_video, index) => (
            <div key={index} className={styles.page}>
              <GalleryTile newsList={videos} index={index} />
            </div>
          ))}
        </div>
      </div>
      <Spacer h={0.008} />
      <DotIndicator
        count={videos.length}
        selected={selected}
        position={position}
        onSelect={(index) => api?.scrollTo(index)}
        labelOf={videoDotLabel}
      />
      <Spacer h={0.015} />
    </section>
  );
}
