// Corpus clock: fixed instants (never the machine's clock) written in the date-time forms the
// app reads: extended ISO with an offset, a blank instead of "T", UTC "Z", and the basic form.

/**
 * The newest moment in the corpus: nothing that has happened is dated later (only the matches
 * still to come). The host moves every served date so that this lies just before its clock.
 */
export const CORPUS_NOW_MS = Date.UTC(2024, 4, 20, 12, 0, 0);

const IST_OFFSET_MINUTES = 330;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function parts(ms: number): { y: string; mo: string; d: string; h: string; mi: string; s: string } {
  const t = new Date(ms);
  return {
    y: String(t.getUTCFullYear()),
    mo: pad(t.getUTCMonth() + 1),
    d: pad(t.getUTCDate()),
    h: pad(t.getUTCHours()),
    mi: pad(t.getUTCMinutes()),
    s: pad(t.getUTCSeconds()),
  };
}

/** "2024-05-20T17:30:00+05:30" */
export function isoWithOffset(ms: number): string {
  const p = parts(ms + IST_OFFSET_MINUTES * 60_000);
  return `${p.y}-${p.mo}-${p.d}T${p.h}:${p.mi}:${p.s}+05:30`;
}

/** "2024-05-20 17:30:00" (local time of the newsroom, no zone) */
export function localWithBlank(ms: number): string {
  const p = parts(ms + IST_OFFSET_MINUTES * 60_000);
  return `${p.y}-${p.mo}-${p.d} ${p.h}:${p.mi}:${p.s}`;
}

/** "2024-05-20T12:00:00Z" */
export function isoUtc(ms: number): string {
  const p = parts(ms);
  return `${p.y}-${p.mo}-${p.d}T${p.h}:${p.mi}:${p.s}Z`;
}

/** "20240520T120000Z" */
export function basicUtc(ms: number): string {
  const p = parts(ms);
  return `${p.y}${p.mo}${p.d}T${p.h}${p.mi}${p.s}Z`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "20 May 2024, 17:30 IST": how live-blog entries print their time. */
export function liveUpdateTime(ms: number): string {
  const t = new Date(ms + IST_OFFSET_MINUTES * 60_000);
  return `${t.getUTCDate()} ${MONTHS[t.getUTCMonth()]} ${t.getUTCFullYear()}, ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())} IST`;
}

export const SECOND_MS = 1_000;
export const MINUTE_MS = 60 * SECOND_MS;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** A later edit of an item, never past the corpus's newest moment. */
export function editedAt(ms: number, after: number): number {
  return Math.min(ms + after, CORPUS_NOW_MS);
}
