import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { NewsBloc } from '../../data/loaders';
import type { NewsModel } from '../../data/models';
import { AppLoader, NewsTile } from '../../news/tiles';
import { log } from '../../platform/log';
import { useScreenSize } from '../../theme';
import { PullToRefresh } from '../../ui';
import { usePageActive } from '../shared/use-page-active';
import { useOwned } from '../shared/use-owned';
import { FeedRow } from './FeedRow';
import { MultiPlayerManager } from './multi-player-manager';
import { MultiPlayerView } from './MultiPlayerView';
import { useFeedPaging } from './use-feed-paging';
import styles from './VideosFeedPlayer.module.css';

/** The pause after the last scroll event before the playing row is chosen again. */
const SETTLE_MS = 1000;
/** Rows drawn beyond each edge of the visible part. */
const OVERSCAN = 2;
/** Free space below the last row. */
const LIST_END_SPACE = 50;

export interface VideosFeedPlayerProps {
  readonly bloc: NewsBloc;
  readonly newsModel: NewsModel;
  /** The pages the listing holds: the list lays out again when one is appended. */
  readonly page: number;
  readonly header: ReactNode;
  readonly autoplay: boolean;
}

/**
 * The rows of a video listing: the row `currentPlay` plays in its card, every other row is a
 * plain card. Rows are drawn virtually, so however far the reader scrolls, only the rows near
 * the visible part exist, and only one of them has a player.
 */
export function VideosFeedPlayer(props: VideosFeedPlayerProps) {
  const { bloc, newsModel, page, header, autoplay } = props;
  const scroller = useRef<HTMLDivElement | null>(null);
  const screen = useScreenSize();
  const [currentPlay, setCurrentPlay] = useState(0);
  const visibleIndexes = useRef(new Set<number>());
  const manager = useOwned(
    () => new MultiPlayerManager(autoplay),
    // The cards release their own players as they go.
    () => {},
  );
  const active = usePageActive();
  useEffect(() => manager.setSuspended(!active), [manager, active]);

  const count = newsModel.length;
  const items = newsModel.items;
  log.debug('NotificationListener ', count);

  // The app is not built with the React Compiler, and nothing memoised receives the
  // virtualizer's functions, so the compiler's caution about them does not apply here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: (index) =>
      newsModel.showLoader(index) ? screen.h / 15 : (screen.w * 9) / 16 + 90,
    overscan: OVERSCAN,
    paddingEnd: LIST_END_SPACE,
  });
  const totalSize = virtualizer.getTotalSize();
  useFeedPaging(bloc, scroller, `${String(page)}:${String(count)}:${String(totalSize)}`);

  const choose = useCallback(() => {
    const visible = visibleIndexes.current;
    const playing = manager.isPlaying;
    setCurrentPlay((now) => {
      log.debug('currentPlay ==> ', now);
      log.debug(', isPlaying ==> ', playing);
      log.debug(' visible index ==> ', [...visible]);
      log.debug('visible index contains ==> ', visible.has(now));
      if (playing === true && visible.has(now)) return now;
      if (visible.size === 0) return now;
      return Math.min(...visible);
    });
  }, [manager]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onScroll = () => {
      // Only the timer of the last scroll event decides: that one marks the end of a scroll.
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(choose, SETTLE_MS);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (timer !== null) clearTimeout(timer);
    };
  }, [choose]);

  const onVideoEnd = useCallback(() => {
    const next = currentPlay + 1;
    // The last story (or the paging row after it) ends the feed's play.
    if (next >= items.length) return;
    setCurrentPlay(next);
    virtualizer.scrollToIndex(next, { align: 'start', behavior: 'smooth' });
    log.debug('onVideoEnd offset ', scroller.current?.scrollTop ?? 0);
  }, [currentPlay, items.length, virtualizer]);

  const onVisible = useCallback((index: number, fraction: number) => {
    if (fraction > 0.9) visibleIndexes.current.add(index);
    else visibleIndexes.current.delete(index);
  }, []);

  const rows = virtualizer.getVirtualItems();
  const offset = rows[0]?.start ?? 0;
  return (
    <PullToRefresh
      scrollRef={scroller}
      refreshButtonLabel="Refresh"
      strokeWidth={2.5}
      onRefresh={() => {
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
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              role="listitem"
              aria-setsize={count}
              aria-posinset={row.index + 1}
              className={styles.row}
            >
              {newsModel.showLoader(row.index) ? (
                <AppLoader color="var(--color-brand-yellow)" heightDivisor={15} />
              ) : (
                <FeedRow
                  index={row.index}
                  header={row.index === 0 ? header : null}
                  onVisible={onVisible}
                >
                  {row.index === currentPlay ? (
                    <MultiPlayerView
                      // A refreshed listing may hold another video at this row.
                      key={items[row.index]?.videourl ?? ''}
                      manager={manager}
                      onVideoEnd={onVideoEnd}
                      items={items}
                      index={row.index}
                    />
                  ) : (
                    <NewsTile newsList={items} index={row.index} isCardStyle />
                  )}
                </FeedRow>
              )}
            </div>
          ))}
        </div>
      </div>
    </PullToRefresh>
  );
}
