import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import type { RefObject } from 'react';
import type { AppState, NewsBloc } from '../../data/loaders';
import type { NewsModel } from '../../data/models';

/** Sub-pixel scroll positions never quite reach the end: count this close as there. */
const TOLERANCE_PX = 1;

const atEnd = (el: HTMLElement): boolean =>
  el.scrollTop + el.clientHeight >= el.scrollHeight - TOLERANCE_PX;

export interface PagingView {
  /** The list draws its last row: the reader has scrolled to (or near) the end. */
  readonly endInRange: boolean;
  /**
   * Changes whenever the list's content may have changed height.
   */
  readonly layout: unknown;
}

/**
 * Asks the loader for the next page each time the list reaches its end: when the list draws
 * its last row (found from the virtualiser's range, so a scroll reads no layout), and when the
 * end is in sight without scrolling (a first page shorter than the screen, or a page that
 * added nothing), which no change of range would ever report.
 *
 * `layout` changes whenever the list's content may have changed height (a page appended,
 * rows measured). One request runs at a time: two overlapping ones would both ask for the
 * same page and the listing would hold its stories twice. A request counts as running until
 * it ends or the loader shows a new state, whichever comes first, so the check made when the
 * new page is drawn is not lost; a failed request leaves the state as it was, and the next
 * arrival at the end asks again.
 */
export function usePaging(
  bloc: NewsBloc,
  scroller: RefObject<HTMLElement | null>,
  { endInRange, layout }: PagingView,
): void {
  const running = useRef<{ readonly from: AppState<NewsModel> } | null>(null);
  const next = useCallback(() => {
    if (running.current?.from === bloc.state) return;
    const request = { from: bloc.state };
    running.current = request;
    void bloc.nextPage().finally(() => {
      if (running.current === request) running.current = null;
    });
  }, [bloc]);

  const reachedEnd = useEffectEvent(next);
  useEffect(() => {
    if (endInRange) reachedEnd();
  }, [endInRange]);

  const checkInSight = useEffectEvent(() => {
    const el = scroller.current;
    // A list that is not laid out (no height yet) has no end in sight.
    if (el && el.clientHeight > 0 && atEnd(el)) next();
  });
  useEffect(() => checkInSight(), [layout]);
}
