import { format, isValid } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { readIsoDateTime } from './iso-date';

/** A date-time text in `pattern`, in English; the text itself when it is not a date-time. */
function reformat(text: string | null | undefined, pattern: string): string {
  if (text === null || text === undefined) return '';
  const read = readIsoDateTime(text);
  return read ? format(read.wallClock, pattern, { locale: enUS }) : text;
}

const FORMATTED = 'MMM dd, yyyy, hh:mm a';

/** "Mar 05, 2024, 02:07 PM". */
export const formatted = (text: string | null | undefined): string => reformat(text, FORMATTED);

/**
 * "Mar 05, 2024, 05:30 PM GMT+5:30": a time told together with its zone's name. A text with a
 * zone designator is an instant, so it is shown in the device's zone under that zone's name
 * (showing its UTC fields under the device's name would tell a wrong time); a text without one
 * is already local time and is shown as written. The text itself when it is not a date-time.
 */
export function zonedTime(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const read = readIsoDateTime(text);
  if (!read) return text;
  const shown = read.hasZone ? read.instant : read.wallClock;
  return `${format(shown, FORMATTED, { locale: enUS })} ${timeZoneName(read.instant)}`;
}

/** "Mar, Tue". */
export const day = (text: string | null | undefined): string => reformat(text, 'MMM, EEE');

/** "05". */
export const date = (text: string | null | undefined): string => reformat(text, 'dd');

/** "05 March". */
export const month = (text: string | null | undefined): string => reformat(text, 'dd MMMM');

/** Seconds since 1970 as "dd/MM/yyyy" in the device's zone; "" when absent or unreadable. */
export function matchDate(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds)) return '';
  const at = new Date(seconds * 1000);
  return isValid(at) ? format(at, 'dd/MM/yyyy') : '';
}

/** The short name of the device's current zone as the browser names it ("IST", "GMT+5:30"). */
export function timeZoneName(at: Date = new Date(), locale?: string): string {
  const parts = new Intl.DateTimeFormat(locale, { timeZoneName: 'short' }).formatToParts(at);
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
}
