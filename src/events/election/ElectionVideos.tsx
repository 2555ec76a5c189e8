/*
 * Shows the videos in an Embla carousel, one card to a page, under a header that opens the
 * listing. Embla takes the viewport element through a ref and gives back an api object, which the
 * two arrow buttons call to move back or forward. Each card gets the whole video list with its own
 * index, so opening one passes the other videos along. "View More" appears from two videos up, but
 * the header can be tapped with one as well.
 */
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';
import type { NewsContent } from '../../data/models';
import { ElectionNewsTileList } from './ElectionNewsTileList';
import { goToSection } from './go-to-section';
import { PageChangeButton } from './PageChangeButton';
import { PhotoVideoHeader } from './PhotoVideoHeader';
import styles from './ElectionVideos.module.css';

/**
 * Serves as the section's label, the header's title and the name passed to goToSection, so a
 * change here reaches all three.
 */
export const ELECTION_VIDEOS = 'ELECTION VIDEOS';

/** One full-width page per video, first page first; the arrows turn it quickly. */
const PAGER_OPTIONS: EmblaOptionsType = { align: 'start', startIndex: 0, duration: 20 };

export interface ElectionVideosProps {
  readonly videos: readonly NewsContent[];
}

/** "ELECTION VIDEOS": a pager of video cards with arrows, on the slate panel. */
export function ElectionVideos({ videos }: ElectionVideosProps) {
  // The hook must stay above the empty check, because React needs the same hooks in the same order
  // on each render. The api is undefined until Embla has attached to the viewport, so the arrows
  // use optional calls and do nothing before then.
  const [viewport, api] = useEmblaCarousel(PAGER_OPTIONS);
  if (videos.length === 0) return null;
  return (
    <section className={styles.panel} aria-label={ELECTION_VIDEOS}>
      <span className={styles.top} aria-hidden="true" />
      <PhotoVideoHeader
        title={ELECTION_VIDEOS}
        showViewMore={videos.length >= 2}
        onTap={() => void goToSection(ELECTION_VIDEOS, videos)}
      />
      <div className={styles.stage}>
        <div className={styles.pager} ref={viewport}>
          <div className={styles.track}>
            {videos.map((_video, index) => (
              <div
                key={index}
                className={styles.page}
                role="group"
                aria-roledescription="slide"
                aria-label={`Video ${String(index + 1)} of ${String(videos.length)}`}
              >
                <ElectionNewsTileList
                  newsList={videos}
                  index={index}
                  isLargeTitle
                  isDarkBackground
                  maxLines={4}
                />
              </div>
            ))}
          </div>
        </div>
        <div className={styles.arrows}>
          <PageChangeButton
            icon="arrowBack"
            label="Previous video"
            onTap={() => api?.scrollPrev()}
          />
          <PageChangeButton
            icon="arrowForward"
            label="Next video"
            onTap={() => api?.scrollNext()}
          />
        </div>
      </div>
    </section>
  );
}
