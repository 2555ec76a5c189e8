import { readIsoDateTime } from './iso-date';

export interface TimeAgoOptions {
  /** Drops anything older than a day and a half ("2 days ago", "about a month ago"). */
  readonly removeOldTime?: boolean;
  /** The moment to measure from; the clock's now by default. */
  readonly now?: Date | number;
}

/** Halves away from zero (Math.round sends -2.5 to -2). */
const round = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/** The words that mark a phrase as too old to show when old times are removed. */
const OLD_WORDS = ['days', 'year', 'month', 'years', 'months'];

function phrase(seconds: number): string {
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  if (minutes < 45) return `${round(minutes)} minutes`;
  if (minutes < 90) return 'about an hour';
  if (hours < 24) return `${round(hours)} hours`;
  if (hours < 48) return 'a day';
  if (days < 30) return `${round(days)} days`;
  if (days < 60) return 'about a month';
  if (days < 365) return `${round(months)} months`;
  if (years < 2) return 'about a year';
  return `${round(years)} years`;
}

/**
 * How long ago `timestamp` (an ISO-8601 text) was: "5 minutes ago", "a day ago". "" for an
 * absent or unreadable text; a time in the future reads as "a moment ago".
 */
export function timeAgo(
  timestamp: string | null | undefined,
  { removeOldTime = true, now }: TimeAgoOptions = {},
): string {
  const read = readIsoDateTime(timestamp);
  if (!read) return '';
  const nowMs = now === undefined ? Date.now() : typeof now === 'number' ? now : now.getTime();
  const seconds = Math.max(0, (nowMs - read.instant.getTime()) / 1000);
  const result = `${phrase(seconds)} ago`;
  if (removeOldTime && OLD_WORDS.some((word) => result.includes(word))) return '';
  return result;
}
