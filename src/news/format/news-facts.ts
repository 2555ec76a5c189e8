import type { NewsContent } from '../../data/models';

/** The one source whose stories name it instead of a time. */
export const KNOWN_AUTHOR = 'The New York Times';

type Item = Pick<NewsContent, 'playTime'>;

/** A part of a clock text in two digits; anything but a whole number counts as 0. */
function twoDigits(part: string): string {
  const value = /^\d+$/.test(part.trim()) ? Number.parseInt(part, 10) : 0;
  return value < 10 ? `0${value}` : String(value);
}

const clock = (text: string): string => text.split(':').map(twoDigits).join(':');

/** PT1H2M3S, PT4M13S, PT45S, PT1H: each field optional, seconds possibly fractional. */
const DURATION = /^PT(?:(\d+)H)?(?:(\d+)M)?(?:(\d+)(?:[.,]\d+)?S)?$/;

/**
 * The item's play time as clock text: "04:13" for PT4M13S, "01:02:03" for PT1H2M3S; a play
 * time that already is clock text ("02:10") stays as it reads. "" when there is none.
 */
export function playTiming(news: Item): string {
  const playTime = news.playTime;
  if (playTime === null || playTime === '') return '';
  const duration = DURATION.exec(playTime);
  if (duration && playTime !== 'PT') {
    const [, hours, minutes = '0', seconds = '0'] = duration;
    // Hours keep their field even when minutes or seconds are missing (PT1H is 01:00:00).
    return clock(hours === undefined ? `${minutes}:${seconds}` : `${hours}:${minutes}:${seconds}`);
  }
  const text = playTime.replace(/PT/g, '').replace(/[HM]/g, ':').replace(/S/g, '');
  if (text === '') return '';
  if (playTime.includes('M') && !playTime.includes('S')) return clock(`${text}00`);
  return clock(text.includes(':') ? text : `00:${text}`);
}

/** True for the stories credited to the one known outside source. */
export const isKnownAuthor = (news: Pick<NewsContent, 'source'>): boolean =>
  news.source === KNOWN_AUTHOR;

/** The story's tag in capitals; "" when it has none. */
export const getTag = (news: Pick<NewsContent, 'tag'>): string => news.tag?.toUpperCase() ?? '';
