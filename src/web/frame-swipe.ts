import type { SwipeDirection } from './bridge-messages';

/**
 * The DOM event an article frame sends up from its element when the reader swipes sideways
 * over its document: events inside the frame never reach the page, so a pager around the frame
 * listens for this one instead.
 */
export const FRAME_SWIPE_EVENT = 'tavlo-frame-swipe';

export type FrameSwipeEvent = CustomEvent<SwipeDirection>;

export function dispatchFrameSwipe(from: Element, direction: SwipeDirection): void {
  from.dispatchEvent(new CustomEvent(FRAME_SWIPE_EVENT, { bubbles: true, detail: direction }));
}

export function isFrameSwipe(event: Event): event is FrameSwipeEvent {
  return event instanceof CustomEvent && (event.detail === 'next' || event.detail === 'previous');
}
