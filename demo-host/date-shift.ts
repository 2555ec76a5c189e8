// The corpus is dated once, around a fixed anchor, so that it stays byte-for-byte reproducible.
// What the hosts serve is moved forward by whole days so the anchor lands within the day before
// the host's clock: relative times read as fresh news, while every time of day and every gap
// between items stay as generated.
import { CORPUS_NOW_MS, DAY_MS } from './corpus/times';
import type { Rewrite } from './origin-rewrite';

/** The corpus's newest moment; the served dates are moved so that it lies just before "now". */
export const DATE_ANCHOR_MS = CORPUS_NOW_MS;

/** Whole days to add so the anchor falls in (now − 1 day, now]; negative for a clock before it. */
export function shiftDaysAt(nowMs: number, anchorMs: number = DATE_ANCHOR_MS): number {
  return Math.floor((nowMs - anchorMs) / DAY_MS);
}

const LONG_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const MONTH_INDEX = new Map<string, number>([
  ...LONG_MONTHS.map((name, i) => [name, i] as const),
  ...LONG_MONTHS.map((name, i) => [name.slice(0, 3), i] as const),
]);

// Longest names first, so "June" is never read as "Jun" followed by "e".
const MONTH_NAMES = [...MONTH_INDEX.keys()].sort((a, b) => b.length - a.length).join('|');

// One pass over the text, so nothing is moved twice. The forms are those the corpus writes:
// - iso: "2024-05-20", with or without a time after it ("T" or a blank) and a zone;
// - basic: "20240520T120000Z" (only with its time: eight bare digits may be anything);
// - prose: "20 May 2024" as live-blog entries and pages print dates;
// - epoch: the seconds since 1970 of "match_date".
// A date right after a digit, "/", "." or "-" is part of an address or a name, and stays.
const DATES = new RegExp(
  [
    String.raw`(?<![0-9/.-])(?<isoY>[0-9]{4})-(?<isoM>[0-9]{2})-(?<isoD>[0-9]{2})(?![0-9])`,
    String.raw`(?<![0-9/.-])(?<basY>[0-9]{4})(?<basM>[0-9]{2})(?<basD>[0-9]{2})(?=T[0-9]{2})`,
    String.raw`(?<![0-9])(?<proD>[0-9]{1,2}) (?<proM>${MONTH_NAMES}) (?<proY>[0-9]{4})(?![0-9])`,
    String.raw`(?<epochKey>"match_date"\s*:\s*"?)(?<epoch>[0-9]{9,11})(?![0-9])`,
  ].join('|'),
  'g',
);

interface Ymd {
  y: number;
  m: number;
  d: number;
}

/** The calendar day `days` after the given one, or null when the input is no real date. */
function addDays(day: Ymd, days: number): Ymd | null {
  const t = new Date(0);
  t.setUTCFullYear(day.y, day.m - 1, day.d);
  if (t.getUTCFullYear() !== day.y || t.getUTCMonth() !== day.m - 1 || t.getUTCDate() !== day.d)
    return null;
  t.setUTCDate(t.getUTCDate() + days);
  const y = t.getUTCFullYear();
  return y >= 1000 && y <= 9999 ? { y, m: t.getUTCMonth() + 1, d: t.getUTCDate() } : null;
}

const two = (n: number): string => String(n).padStart(2, '0');

type Groups = Partial<Record<string, string>>;

function shiftMatch(found: string, g: Groups, days: number): string {
  if (g.isoY !== undefined) {
    const to = addDays({ y: Number(g.isoY), m: Number(g.isoM), d: Number(g.isoD) }, days);
    return to ? `${to.y}-${two(to.m)}-${two(to.d)}` : found;
  }
  if (g.basY !== undefined) {
    const to = addDays({ y: Number(g.basY), m: Number(g.basM), d: Number(g.basD) }, days);
    return to ? `${to.y}${two(to.m)}${two(to.d)}` : found;
  }
  if (g.proD !== undefined && g.proM !== undefined) {
    const month = MONTH_INDEX.get(g.proM) ?? 0;
    const to = addDays({ y: Number(g.proY), m: month + 1, d: Number(g.proD) }, days);
    if (!to) return found;
    const name = LONG_MONTHS[to.m - 1] ?? '';
    const day = g.proD.length === 2 && g.proD.startsWith('0') ? two(to.d) : String(to.d);
    return `${day} ${g.proM.length === 3 ? name.slice(0, 3) : name} ${to.y}`;
  }
  if (g.epochKey !== undefined && g.epoch !== undefined)
    return `${g.epochKey}${Number(g.epoch) + days * (DAY_MS / 1000)}`;
  return found;
}

/** The text with every date it holds moved by `days` whole days; times of day stay as written. */
export function shiftDates(text: string, days: number): string {
  if (days === 0) return text;
  return text.replace(DATES, (found: string, ...rest: unknown[]) =>
    shiftMatch(found, rest[rest.length - 1] as Groups, days),
  );
}

/** Moves the dates of every served text by the shift in force at the moment it is served. */
export function dateShiftRewrite(now: () => number, anchorMs: number = DATE_ANCHOR_MS): Rewrite {
  return (text) => shiftDates(text, shiftDaysAt(now(), anchorMs));
}
