import { memo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useBoxStore, useScreenSize } from '../../theme';
import type { NewsBloc } from '../../data/loaders';
import type { NewsModel } from '../../data/models';
import { getAdsContent } from '../../services/ads';
import { PullToRefresh } from '../../ui';
import { estimateRowHeight, LIST_END_SPACE } from './row-estimate';
import { StoryRow, type StoryRowProps } from './StoryRow';
import { usePaging } from './use-paging';
import styles from './StoryList.module.css';

/** Rows drawn beyond each edge of the visible part, so a fling does not show blank rows. */
const OVERSCAN = 4;

interface VirtualRowProps extends StoryRowProps {
  readonly count: number;
  readonly measure: (element: Element | null) => void;
}

// Memoised: a scroll re-renders the list, but only the rows that come into range are built.
const VirtualRow = memo(function VirtualRow({ count, measure, ...row }: VirtualRowProps) {
  return (
    <div
      ref={measure}
      data-index={row.index}
      role="listitem"
      aria-setsize={count}
      aria-posinset={row.index + 1}
      className={styles.row}
    >
      <StoryRow {...row} />
    </div>
  );
});

export interface StoryListProps {
  readonly bloc: NewsBloc;
  readonly listing: NewsModel;
  /** The pages the listing holds: the list lays out again when one is appended. */
  readonly page: number;
  readonly header: ReactNode;
  readonly isGallery: boolean;
}

/**
 * The rows of a listing that has stories, drawn virtually: only the rows in and near the
 * visible part exist in the document, however many pages have been loaded. Rows are measured
 * as they are drawn, so tiles, headers and banners of any height line up.
 */
export function StoryList({ bloc, listing, page, header, isGallery }: StoryListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const screen = useScreenSize();
  const store = useBoxStore();
  // Settings that arrive later apply to lists built later, as everywhere else.
  const [banner] = useState(() => getAdsContent(store.ads.storyPageAds, 'BTF_1_250'));
  const count = listing.length;

  // The app is not built with the React Compiler, and nothing memoised receives the
  // virtualizer's functions, so the compiler's caution about them does not apply here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: (index) =>
      estimateRowHeight(index, screen, { isGallery, isLoaderRow: listing.showLoader(index) }),
    overscan: OVERSCAN,
    paddingEnd: LIST_END_SPACE,
    // A scroll schedules the re-render with the next one instead of forcing it in the event.
    useFlushSync: false,
  });
  const totalSize = virtualizer.getTotalSize();
  const rows = virtualizer.getVirtualItems();
  // The end is near once the virtualiser draws the last row: no layout is read per scroll.
  const lastDrawn = rows.at(-1)?.index ?? -1;
  usePaging(bloc, scroller, {
    endInRange: count > 0 && lastDrawn === count - 1,
    layout: `${String(page)}:${String(count)}:${String(totalSize)}`,
  });

  const offset = rows[0]?.start ?? 0;
  return (
    <PullToRefresh
      scrollRef={scroller}
      // The same refresh for keyboards: pulling needs a finger.
      refreshButtonLabel="Refresh"
      onRefresh={() => {
        // The indicator ends at once; the list shows the fresh first page when it comes.
        void bloc.onRefresh();
      }}
    >
      <div className={styles.canvas} style={{ height: totalSize }}>
        <div
          role="list"
          className={styles.rows}
          style={{ transform: `translateY(${String(offset)}px)` }}
        >
          {rows.map((row) => (
            <VirtualRow
              key={row.key}
              measure={virtualizer.measureElement}
              count={count}
              listing={listing}
              index={row.index}
              header={header}
              isGallery={isGallery}
              banner={banner}
              owner={bloc}
            />
          ))}
        </div>
      </div>
    </PullToRefresh>
  );
}
