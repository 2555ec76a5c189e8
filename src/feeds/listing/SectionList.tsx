import { createElement } from 'react';
import { StickyBanner } from '../../services/ads';
import { useTabView } from '../../nav/tab-views';
import { NewsBlocScope } from './NewsBlocScope';
import { NewsSection } from './NewsSection';
import styles from './SectionList.module.css';

export interface SectionListProps {
  /** The section's listing address. */
  readonly url: string;
  readonly isVideo: boolean;
  readonly isGallery: boolean;
}

/** A section's stories under a cached listing loader of their own, with the sticky banner. */
export function SectionList({ url, isVideo, isGallery }: SectionListProps) {
  return (
    // A new address is a new listing: a loader of its own, not the old one's pages.
    <NewsBlocScope key={url} url={url} cache>
      <ListingStack isVideo={isVideo} isGallery={isGallery} />
    </NewsBlocScope>
  );
}

export interface ListingStackProps {
  readonly isVideo: boolean;
  readonly isGallery: boolean;
}

/**
 * The listing of the loader provided above, with the sticky banner laid over its bottom edge:
 * the video feed for video sections (while the app has none, the story list), else the story
 * list.
 */
export function ListingStack({ isVideo, isGallery }: ListingStackProps) {
  const videoFeed = useTabView('video');
  return (
    <div className={styles.stack}>
      <div className={styles.listing}>
        {isVideo && videoFeed ? (
          createElement(videoFeed, {})
        ) : (
          <NewsSection header={null} isGallery={isGallery} />
        )}
      </div>
      <StickyBanner group="sectionPageAds" />
    </div>
  );
}
