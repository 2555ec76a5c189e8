import { useState } from 'react';
import { useBoxStore } from '../../theme';
import { NewsModel, type NewsContent } from '../../data/models';
import { storyKeys } from '../../news/tiles';
import { getAdsContent } from '../../services/ads';
import { ListingPage } from './ListingPage';
import { NoResult } from './NoResult';
import { StoryRow } from './StoryRow';
import styles from './NewsListing.module.css';

export interface NewsListingProps {
  readonly title: string;
  readonly newsList: readonly NewsContent[];
}

/** A page of stories already in memory (a home block's "more"): exactly those, no paging. */
export function NewsListing({ title, newsList }: NewsListingProps) {
  return (
    <ListingPage title={title}>
      {newsList.length === 0 ? <NoResult /> : <FixedList newsList={newsList} />}
    </ListingPage>
  );
}

function FixedList({ newsList }: { newsList: readonly NewsContent[] }) {
  const store = useBoxStore();
  const [banner] = useState(() => getAdsContent(store.ads.storyPageAds, 'BTF_1_250'));
  // A one-page listing has no loader row; the rows get the same tiles and banners as a section.
  const [listing] = useState(() => new NewsModel({ items: [...newsList], totalpage: 1 }));
  // This page's own banner slots, apart from every other list's.
  const [owner] = useState(() => ({}));
  const keys = storyKeys(listing.items);
  return (
    <div className={styles.scroller}>
      <div role="list" className={styles.rows}>
        {listing.items.map((_item, index) => (
          <div role="listitem" key={keys[index]} className={styles.row}>
            <StoryRow
              listing={listing}
              index={index}
              header={null}
              isGallery={false}
              banner={banner}
              owner={owner}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
