import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NewsContent } from '../../data/models';
import { openShow } from './shows-route';
import styles from './BuildSnappingList.module.css';

/** The distance between two items' centres along the row, in px. */
export const SHOW_SLOT_PX = 150;
/** The item centred (and enlarged) when the carousel opens. */
const START_INDEX = 1;

export interface BuildSnappingListProps {
  readonly shows: readonly NewsContent[];
}

const clampIndex = (index: number, count: number): number =>
  Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/**
 * Whether the browser scrolls the row to the start show by itself (`scroll-initial-target`).
 * Setting the position from script would force the first screen's style and layout inside the
 * render, which then comes again for the paint.
 */
const PLACES_START_ITSELF =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('scroll-initial-target', 'nearest');

/**
 * The shows carousel: a row that snaps each show to its middle, where the centred show is
 * the selected one and drawn larger. It opens on the second show. Tapping a show opens its
 * episode feed.
 */
export function BuildSnappingList({ shows }: BuildSnappingListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const count = shows.length;
  const [picked, setPicked] = useState(START_INDEX);
  // The list may shrink on a refresh: the centred show is then the last one there is.
  const selectedIndex = clampIndex(picked, count);

  // Centre the starting show before the first paint, without an animation, where the browser
  // does not do it from the start show's style.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el && !PLACES_START_ITSELF) el.scrollLeft = clampIndex(START_INDEX, count) * SHOW_SLOT_PX;
    // Only on opening: later changes of the list keep where the reader scrolled to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The centred show is read once per frame, not in each scroll event: a read there would
  // force a layout the browser was about to do anyway, and a state change per event with it.
  const frame = useRef<number | null>(null);
  const onScroll = () => {
    frame.current ??= requestAnimationFrame(() => {
      frame.current = null;
      const el = scroller.current;
      if (!el) return;
      setPicked(clampIndex(Math.round(el.scrollLeft / SHOW_SLOT_PX), count));
    });
  };
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // A show reached with the keyboard is brought to the middle, as a swipe would.
  const centre = (index: number) => {
    const el = scroller.current;
    if (el && typeof el.scrollTo === 'function') {
      el.scrollTo({ left: index * SHOW_SLOT_PX, behavior: 'smooth' });
    }
  };

  return (
    <div className={styles.carousel}>
      <div ref={scroller} className={styles.row} onScroll={onScroll}>
        <div className={styles.edge} aria-hidden="true" />
        {shows.map((show, index) => (
          <ShowItem
            key={index}
            show={show}
            index={index}
            start={index === clampIndex(START_INDEX, count)}
            selected={index === selectedIndex}
            onFocus={() => centre(index)}
          />
        ))}
        <div className={styles.edge} aria-hidden="true" />
      </div>
    </div>
  );
}

interface ShowItemProps {
  readonly show: NewsContent;
  readonly index: number;
  /** The show the row opens on. */
  readonly start: boolean;
  readonly selected: boolean;
  readonly onFocus: () => void;
}

function ShowItem({ show, index, start, selected, onFocus }: ShowItemProps) {
  const thumbnail = show.thumbnail?.trim() ?? '';
  return (
    <div className={start ? `${styles.slot} ${styles.start}` : styles.slot}>
      <button
        type="button"
        className={selected ? `${styles.item} ${styles.selected}` : styles.item}
        aria-label={show.title || `Show ${String(index + 1)}`}
        aria-current={selected ? 'true' : undefined}
        onFocus={onFocus}
        onClick={() => openShow(show)}
      >
        {thumbnail && (
          <span className={styles.card}>
            <img className={styles.image} src={thumbnail} alt="" loading="lazy" decoding="async" />
            <span className={styles.play} aria-hidden="true">
              <svg viewBox="0 0 24 24" focusable="false">
                <path d="M8 5v14l11-7z" fill="currentColor" />
              </svg>
            </span>
          </span>
        )}
      </button>
    </div>
  );
}
