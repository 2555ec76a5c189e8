/** One entry of the prime-ministers timeline: portrait asset, name in capitals, the term. */
export interface PMTimeline {
  readonly image: string;
  readonly name: string;
  readonly years: string;
}

const PORTRAIT = (n: number): string => `assets/election/pm-${String(n)}.svg`;

/**
 * The six terms, newest first. The people are the fictional country's own; the third and the
 * sixth term are the same person's, so they share a portrait.
 */
export function buildPmTimelineList(): readonly PMTimeline[] {
  return [
    { image: PORTRAIT(4), name: 'ARUN VELANKAR', years: '2014 - 2024' },
    { image: PORTRAIT(5), name: 'MEERA DESHALI', years: '2004 - 2014' },
    { image: PORTRAIT(3), name: 'HARISH KOTWAL', years: '1998 - 2004' },
    { image: PORTRAIT(1), name: 'INDER PAL SOMRA', years: '1997 - 1998' },
    { image: PORTRAIT(6), name: 'DEVAN GOWRATH', years: '1996 - 1997' },
    { image: PORTRAIT(3), name: 'HARISH KOTWAL', years: '1996 - 1996' },
  ];
}
