import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import type { RefObject } from 'react';
import type { AppState, NewsBloc } from '../../data/loaders';
import type { NewsModel } from '../../data/models';
import { useScrollEnd } from '../../ui';

const TOLERANCE_PX = 1;

const atEnd = (el: HTMLElement): boolean =>
  el.scrollTop + el.clientHeight >= el.scrollHeight - TOLERANCE_PX;

/**
 * Asks the loader for the next page when the feed reaches its end, by scrolling or because a
 * short page leaves the end in sight. One request at a time: two would fetch the same page.
 */
export function useFeedPaging(
  bloc: NewsBloc,
  scroller: RefObject<HTMLElement | null>,
  layout: unknown,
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
  useScrollEnd(scroller, next);
  const checkInSight = useEffectEvent(() => {
    const el = scroller.current;
    if (el && el.clientHeight > 0 && atEnd(el)) next();
  });
  useEffect(() => checkInSight(), [layout]);
}
