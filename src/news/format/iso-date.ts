import { isValid, parseISO } from 'date-fns';

/**
 * A date whose local fields are its UTC fields. date-fns formats with the local getters, so
 * handing it one of these shows the fields exactly as they were computed, whatever the
 * device's zone (no zone database needed, no daylight-saving gap can move a wall time).
 */
export class WallClockDate extends Date {
  constructor(value: number | Date) {
    super(typeof value === 'number' ? value : value.getTime());
  }

  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
}

export interface IsoDateTime {
  /** The instant meant: a text without a zone designator is read in the device's zone. */
  readonly instant: Date;
  /** What the screens show: UTC for a text with a zone, the written fields for one without. */
  readonly wallClock: WallClockDate;
  readonly hasZone: boolean;
}

/**
 * Reads an ISO-8601 date-time: date, optional time, fraction and zone ("Z" or an offset).
 * parseISO already takes a blank in place of the "T" and the basic forms without "-" and ":"
 * (20240305T140709Z); the table in iso-date.test.ts holds it to that. Null when unreadable.
 */
export function readIsoDateTime(text: string | null | undefined): IsoDateTime | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const instant = parseISO(trimmed);
  if (!isValid(instant)) return null;
  const timeAt = trimmed.search(/[T ]/);
  const time = timeAt < 0 ? '' : trimmed.slice(timeAt + 1);
  // parseISO reads whatever follows "Z", "+" or "-" in the time as the zone.
  const hasZone = /[Z+-]/.test(time);
  if (hasZone) return { instant, wallClock: new WallClockDate(instant), hasZone };
  // Read as UTC, the written fields come back unchanged through the UTC getters.
  const asUtc = parseISO(timeAt < 0 ? `${trimmed}T00Z` : `${trimmed}Z`);
  const wallClock = new WallClockDate(isValid(asUtc) ? asUtc : localFieldsAsUtc(instant));
  return { instant, wallClock, hasZone };
}

function localFieldsAsUtc(date: Date): number {
  return Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}
