import type { NewsContent } from '../../data/models';
import { playTiming } from '../format';

type Item = Pick<NewsContent, 'isGallery' | 'numberOfImages' | 'playTime'>;

/** " 12 Photos" for a gallery with a count; "" without one. */
export function photoCount(news: Item): string {
  return news.numberOfImages === null ? '' : ` ${news.numberOfImages} Photos`;
}

/**
 * " 04:13" for a play time of 00:04:13 or PT4M13S: the clock text without its empty hour
 * fields. Only leading "00:" fields go, so 01:00:05 keeps its minutes; "" without a play time.
 */
export function shortPlayTime(news: Item): string {
  let clock = playTiming(news);
  while (clock.startsWith('00:') && clock.indexOf(':') !== clock.lastIndexOf(':')) {
    clock = clock.slice(3);
  }
  return clock === '' ? '' : ` ${clock}`;
}

/** " 04:13" as the play time reads; "" without one. */
export function fullPlayTime(news: Item): string {
  const clock = playTiming(news);
  return clock === '' ? '' : ` ${clock}`;
}
